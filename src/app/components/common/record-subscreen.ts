import { Id } from '../../models/wire';
import { HasBackButton, injectNavigator } from '../../platform/ui/navigator';
import { injectQueryParam } from './query-params';

/** A screen that takes the record screen's place, and gives it back when it is left. */
export abstract class RecordSubscreen implements HasBackButton {
  private readonly navigator = injectNavigator();
  protected readonly acquisitionId: Id = injectQueryParam('acquisition_id');

  onNavBtnTap(): void {
    this.navigator.navigate(['/acquisition'], {
      queryParams: { acquisitionid: this.acquisitionId },
      clearHistory: true,
    });
  }
}
