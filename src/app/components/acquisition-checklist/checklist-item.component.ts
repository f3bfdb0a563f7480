import { Component, computed, inject, input } from '@angular/core';
import { AcquisitionChecklistItem } from '../../models/acquisitionchecklist';
import { Prompts } from '../../platform/ui/prompts';
import { EditableRow } from '../common/editable-rows';
import { showsComment } from './checklist';

@Component({
  selector: 'app-checklist-item',
  templateUrl: './checklist-item.component.html',
  styleUrl: './checklist-item.component.css',
})
export class ChecklistItemComponent {
  readonly row = input.required<EditableRow<AcquisitionChecklistItem>>();

  private readonly prompts = inject(Prompts);

  protected readonly item = computed(() => this.row().value());
  protected readonly showsComment = computed(() => showsComment(this.item()));

  protected tick(checklist_status: boolean): void {
    this.row().edit({ checklist_status });
  }

  protected comment(comments: string): void {
    this.row().edit({ comments });
    // A comment is saved only with its tick, so a reload must not take that away from under it.
    if (this.item().checklist_status) this.tick(true);
  }

  protected showPopup(description: string | null | undefined): void {
    void this.prompts.alert({ title: 'Info', message: description ?? '', okButton: 'Ok' });
  }
}
