/*
 * Counts the loaded rows and adds up their amounts, once for all rows and once for each status
 * tile. The results are computed from the input, so a new set of rows updates every tile.
 */
import { Component, computed, input, output } from '@angular/core';
import { AmountPipe } from './amount.pipe';
import { Row, RowFilter, dueDateMissed, everyRow, tally, withStatus } from './rows';

interface StatusTile {
  title: string;
  color: string;
  image: string;
  /** Decides both what the tile counts and what a tap on it lists. */
  filter: RowFilter;
  suffix?: string;
}

/**
 * The tiles may overlap: a row that is submitted and past its date counts in both, so their counts
 * need not add up to the total.
 */
const STATUS_TILES: StatusTile[] = [
  {
    title: 'Planned date due missed',
    color: '#47a2d9',
    image: 'datepicker_white_icon',
    filter: dueDateMissed,
  },
  {
    title: 'Submitted to Kov',
    color: '#845a34',
    image: 'submit_to_kov_icon',
    filter: withStatus('Submitted to KOV'),
  },
  {
    title: 'KOV Approved',
    color: '#129f96',
    image: 'kov_approval_icon',
    filter: withStatus('KOV Approved'),
    suffix: ' ',
  },
  { title: 'Awarded', color: '#627584', image: 'award_icon', filter: withStatus('Awarded') },
];

@Component({
  selector: 'app-tiles',
  imports: [AmountPipe],
  templateUrl: './tiles.component.html',
  styleUrl: './tiles.component.css',
})
export class TilesComponent {
  readonly rows = input.required<Row[]>();
  readonly chosen = output<RowFilter>();

  protected readonly everyRow = everyRow;
  protected readonly total = computed(() => tally(this.rows(), everyRow));
  /**
   * Each entry keeps its filter beside the count and amount worked out with it.
   */
  protected readonly statusTiles = computed(() =>
    STATUS_TILES.map((tile) => ({ ...tile, ...tally(this.rows(), tile.filter) })),
  );
}
