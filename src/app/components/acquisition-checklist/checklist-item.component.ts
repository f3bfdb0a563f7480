/*
 * Shows one checklist item and turns the user's ticks and comment text into edits of its row. The
 * row owns the data: what is shown is computed from its value(), and changes go back through
 * edit(), so no copy is held here that could drift from it.
 */
import { Component, computed, inject, input } from '@angular/core';
import { AcquisitionChecklistItem } from '../../models/acquisitionchecklist';
import { Prompts } from '../../platform/ui/prompts';
import { EditableRow } from '../common/editable-rows';
import { fromOneLine, toOneLine } from '../common/one-line';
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
  protected readonly commentText = computed(() => toOneLine(this.item().comments));

  protected tick(checklist_status: boolean): void {
    this.row().edit({ checklist_status });
  }

  protected comment(text: string): void {
    // The stored comment goes along with the text because the field shows only the one-line form
    // that toOneLine made of it.
    this.row().edit({ comments: fromOneLine(text, this.row().stored().comments) });
  }

  protected showPopup(description: string | null | undefined): void {
    void this.prompts.alert({ title: 'Info', message: description ?? '', okButton: 'Ok' });
  }
}
