/*
 * Collects the annotations of type "figure" as tests end and prints them together after the last
 * one. Each description is a JSON array of cells in the order of the heading row.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints the figures that the benchmarks reported, as a Markdown table. */
export default class TableReporter implements Reporter {
  private readonly rows = [['Measure', 'Result', 'Target', 'Met']];

  onTestEnd(_test: TestCase, { annotations }: TestResult): void {
    for (const { type, description = '[]' } of annotations) {
      if (type === 'figure') this.rows.push(JSON.parse(description) as string[]);
    }
  }

  onEnd(): void {
    const width = (column: number) => Math.max(...this.rows.map((row) => row[column]?.length ?? 0));
    const line = (cells: string[], fill = ' ') =>
      `| ${cells.map((cell, column) => cell.padEnd(width(column), fill)).join(' | ')} |`;
    const [head = [], ...body] = this.rows;
    // Empty cells padded with dashes make the rule: a column 7 characters wide gets "-------".
    const rule = line(
      head.map(() => ''),
      '-',
    );
    console.log(['', line(head), rule, ...body.map((row) => line(row))].join('\n'));
  }
}
