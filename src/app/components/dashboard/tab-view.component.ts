/*
 * Shows one of several panels at a time under a row of tab buttons. The view holds a position and
 * derives the selected tab from it; each panel compares itself with that tab to know whether to
 * hide. Clicks and keys all go through select, which moves the selection and the focus together.
 */
import {
  Component,
  ElementRef,
  computed,
  contentChildren,
  inject,
  input,
  signal,
  viewChildren,
} from '@angular/core';

/**
 * Shared by all tab views, so that ids stay unique when a page holds more than one.
 */
let tabCount = 0;

/** One panel of a tab view. It stays in the page while another shows, and so keeps its state. */
@Component({
  selector: 'app-tab',
  template: '<ng-content />',
  styles: `
    :host {
      flex: 1;
      min-height: 0;
      overflow-y: auto;
    }
  `,
  host: {
    role: 'tabpanel',
    tabindex: '0',
    '[id]': 'panelId',
    '[attr.aria-labelledby]': 'tabId',
    '[hidden]': '!isSelected()',
  },
})
export class TabComponent {
  readonly label = input.required<string>();
  /** The name of an image resource. */
  readonly icon = input.required<string>();

  /**
   * The view class is declared further down, which works because this line runs when a tab is
   * created, not when the module loads.
   */
  private readonly view = inject(TabViewComponent);

  /**
   * Has to come before panelId, which is built from it.
   */
  readonly tabId = `tab-${++tabCount}`;
  readonly panelId = `${this.tabId}-panel`;
  readonly isSelected = computed((): boolean => this.view.selectedTab() === this);
}

@Component({
  selector: 'app-tab-view',
  template: `
    <div role="tablist">
      @for (tab of tabs(); track tab) {
        <button
          #button
          type="button"
          role="tab"
          [id]="tab.tabId"
          [attr.aria-controls]="tab.panelId"
          [attr.aria-selected]="tab.isSelected()"
          [tabindex]="tab.isSelected() ? 0 : -1"
          (click)="select($index)"
          (keydown.arrowLeft)="select($index - 1)"
          (keydown.arrowRight)="select(($index + 1) % $count)"
          (keydown.home)="select(0)"
          (keydown.end)="select(-1)"
        >
          <img src="res/{{ tab.icon() }}.svg" alt="" width="22" height="22" />
          {{ tab.label() }}
        </button>
      }
    </div>
    <ng-content />
  `,
  styleUrl: './tab-view.component.css',
})
export class TabViewComponent {
  private readonly buttons = viewChildren<ElementRef<HTMLElement>>('button');
  private readonly position = signal(0);

  protected readonly tabs = contentChildren(TabComponent);
  /**
   * at() counts negative positions from the end. With three tabs, arrow left on the first gives
   * -1, the third tab; arrow right on the third gives (2 + 1) % 3 = 0, the first.
   */
  readonly selectedTab = computed(() => this.tabs().at(this.position()));

  /** The position -1 is the last. */
  protected select(position: number): void {
    this.position.set(position);
    // The focus has to follow, as the next arrow key is handled by the button that has it.
    this.buttons().at(position)?.nativeElement.focus();
  }
}
