/*
 * Edits the two URLs of an acquisition, which arrive with the record as JSON in the query
 * parameters. The parameters are read once, when the screen is made, and fill the form's signals.
 * The form shows only once the connection allows it and the record's role permits editing. Saving
 * checks the connection and then both fields in order, sends the request, and leaves the screen
 * through the base class.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { acquisitionRecord, acquisitionUrlList, hasRole } from '../../models/acquisition';
import { aboutAcquisition } from '../../models/requests';
import { readJson } from '../../models/wire';
import { AcquisitionService } from '../../services/acquisition.service';
import { injectSender } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { ActionBarComponent } from '../common/action-bar.component';
import { fromOneLine, toOneLine } from '../common/one-line';
import { injectQueryParam } from '../common/query-params';
import { RecordSubscreen } from '../common/record-subscreen';
import { FieldDirective } from '../validations/field.directive';
import { ValidationModule } from '../validations/validation.module';
import { urlError } from './url-checks';

/**
 * If hasRole says no to these for the record, the form stays hidden.
 */
const URL_EDITORS = [1, 2, 5];

@Component({
  selector: 'app-acquisition-addurls',
  imports: [ActionBarComponent, IonContent, ValidationModule],
  templateUrl: './acquisition-addurls.component.html',
  styleUrl: './acquisition-addurls.component.css',
})
export class AcquisitionAddUrlsComponent extends RecordSubscreen {
  private readonly acquisitionService = inject(AcquisitionService);
  private readonly connection = inject(ConnectionService);
  private readonly send = injectSender();

  /**
   * Field order matters here: the id and the form's signals below are initialised from these two.
   * They may be undefined, which is why later reads use optional chaining.
   */
  private readonly acquisition = readJson(acquisitionRecord, injectQueryParam('acquisition'));
  private readonly urlList = readJson(acquisitionUrlList, injectQueryParam('urlList'));
  private readonly inputE1 = viewChild<FieldDirective>('ocio');
  private readonly inputE2 = viewChild<FieldDirective>('conference');

  /**
   * Set after the base class's constructor has run, so that constructor cannot rely on it.
   */
  protected override readonly acquisitionId = this.acquisition?.acquisition_id;
  protected readonly ocioClearanceUrl = signal(toOneLine(this.urlList?.ocio_clearance_url));
  protected readonly conferenceRequestUrl = signal(toOneLine(this.urlList?.conference_request_url));
  /** Whether the form shows. */
  protected readonly vissibleChild = signal(false);
  /** Stays until another check fails. */
  protected readonly urlCheckError = signal('');
  /**
   * While the form is hidden its fields do not exist; valid() then gives undefined, which counts
   * as not valid.
   */
  protected readonly fieldsAreValid = computed(() =>
    [this.inputE1(), this.inputE2()].every((field) => field?.valid()),
  );

  constructor() {
    super();
    // The role is judged once, at creation. Without a readable record there is no right to edit,
    // even online.
    const mayEdit = this.acquisition !== undefined && hasRole(this.acquisition, URL_EDITORS);
    this.connection.whenOnline('10000', () => this.vissibleChild.set(mayEdit));
  }

  protected focusConferenceurl(): void {
    this.inputE2()?.focus();
  }

  protected savebutton(): void {
    // The chain stops at the first failure, so the message and the focus belong to the same field.
    // If both URLs are bad, the second is not looked at until the first is right; a later check
    // would otherwise move the focus on.
    const canSend =
      this.connection.requireOnline('10000') &&
      this.check('OCIO Clearance URL', this.ocioClearanceUrl(), this.inputE1()) &&
      this.check('Conference Request URL', this.conferenceRequestUrl(), this.inputE2());
    if (!canSend) return;

    const request = {
      ...aboutAcquisition(this.acquisitionId),
      ocioClearanceUrl: fromOneLine(this.ocioClearanceUrl(), this.urlList?.ocio_clearance_url),
      conferenceRequestUrl: fromOneLine(
        this.conferenceRequestUrl(),
        this.urlList?.conference_request_url,
      ),
    };
    // The screen is left from the callback, not right after sending, so the typed text stays while
    // the request runs.
    this.send(this.acquisitionService.addurls(request), () => this.onNavBtnTap());
  }

  /**
   * Besides answering, a failed check shows its message and moves the focus. "http" has 4
   * characters, one short of the minimum of 5, so it is refused; "https" passes.
   */
  private check(label: string, url: string, field: FieldDirective | undefined): boolean {
    const error = urlError(label, url);
    if (!error) return true;
    this.urlCheckError.set(error);
    field?.focus();
    return false;
  }
}
