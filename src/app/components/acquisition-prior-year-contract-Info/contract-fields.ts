/*
 * Turns a contract into the ordered pairs of heading and value that its row displays, with the two
 * dates put through the server date formatter and the other values passed on untouched.
 */
import { PriorYearContractInfo } from '../../models/prioryearcontractinfo';
import { formatServerDate } from '../../models/server-date';

/** What a row shows of a contract, from the top down. */
export function contractFields(contract: PriorYearContractInfo) {
  // The row tracks its fields by heading, so each heading must stay unique.
  return [
    { heading: 'Tracking Number', value: contract.tracking_number },
    { heading: 'Fiscal Year', value: contract.fiscal_year },
    { heading: 'Acquisition title', value: contract.acquisition_title },
    { heading: 'Estimated total contract value', value: contract.estimated_total_contract_value },
    { heading: 'Cor', value: contract.cor },
    {
      heading: 'Planned date of package acceptance by kov',
      value: formatServerDate(contract.planned_date_of_package_acceptance_by_kov),
    },
    { heading: 'Award date', value: formatServerDate(contract.estimated_award_date) },
  ];
}
