/*
 * Reads one prior-year contract. Without a usable acquisition_id the whole record is refused,
 * whereas a wrongly typed text or scalar merely becomes absent.
 */
import * as v from 'valibot';
import { asSent, requiredId, scalar, text } from './wire';

export const priorYearContractInfo = v.object({
  acquisition_id: requiredId,
  associate_status: asSent,
  tracking_number: text,
  fiscal_year: text,
  acquisition_title: text,
  estimated_total_contract_value: text,
  cor: text,
  planned_date_of_package_acceptance_by_kov: scalar,
  estimated_award_date: scalar,
});
export type PriorYearContractInfo = v.InferOutput<typeof priorYearContractInfo>;
