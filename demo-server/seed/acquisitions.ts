/*
 * Builds the demo acquisitions from nothing but their ids, so that an id gets the same year,
 * status, title and value at each start. Dates of open work move with today, while awarded work
 * has fixed dates in its year. An acquisition still at "Start" has no documents, discussions, URLs
 * or ticks.
 */
import { STATUSES, type Acquisition } from '../office.ts';
import { daysFromNow } from './dates.ts';
import { seedDiscussions } from './discussions.ts';
import { seedDocuments } from './documents.ts';
import { nameOf } from './people.ts';

/**
 * The number of titles is also the number of acquisitions per year, so adding or removing one
 * shifts the ids to other years.
 */
const TITLES = [
  'Help desk support services',
  'Laptop refresh for field offices',
  'Records scanning and indexing',
  'Annual staff conference logistics',
  'Translation of public guidance',
  'Meeting room video equipment',
  'Grants database maintenance',
  'Building access card readers',
  'Survey of program participants',
  'Cloud hosting for the public website',
  'Leadership training courses',
  'Mail room equipment lease',
];

/**
 * One block of ids for each year, in this order: 1 to 12 are 2015, 37 to 48 are 2018.
 */
const YEARS = [2015, 2016, 2017, 2018, 2019];
/** The year that the dashboard opens with. Acquisitions beyond a dozen a year go there. */
const MAIN_YEAR = 2018;
const SUBMITTED = STATUSES.indexOf('Submitted to KOV');
const AWARDED = STATUSES.indexOf('Awarded');

/** Ids count from 1. Ids 42 to 48 are in the main year, one at each status from "Start" on. */
export function seedAcquisition(id: number, nextId: () => number): Acquisition {
  // Id 42 gives 41 / 12, rounded down to 3, hence 2018. From id 61 on the index is past the end
  // and the main year steps in.
  const year = YEARS[Math.floor((id - 1) / TITLES.length)] ?? MAIN_YEAR;
  // Before the main year nearly everything is awarded; only ids divisible by 5 follow the cycle of
  // seven statuses, so id 10 stays open at 3. Id 42 gives 0 and 48 gives 6.
  const statusId = year < MAIN_YEAR && id % 5 !== 0 ? AWARDED : id % STATUSES.length;
  const hasStarted = statusId > 0;
  const url = (path: string) => (hasStarted ? `https://example.org/${path}/${id}` : '');

  // The last change lies 1 to 24 days back. Documents draw their ids from the counter before
  // discussions do, so swapping the two would renumber both. The ticked item 3 is the market
  // research.
  return {
    id,
    statusId,
    reachedStatusId: statusId,
    modified: daysFromNow(-1 - ((id * 7) % 24)),
    fields: seedFields(id, year, statusId),
    urls: { ocio_clearance_url: url('clearance'), conference_request_url: url('conference') },
    documents: hasStarted ? seedDocuments(nextId, statusId >= SUBMITTED) : [],
    discussions: hasStarted ? seedDiscussions(nextId) : [],
    teamIds: new Set([1, 2, 3]),
    priorYearIds: new Set(),
    ticks: new Map(hasStarted ? [[3, 'Four suppliers found.']] : []),
  };
}

function seedFields(id: number, year: number, statusId: number): Acquisition['fields'] {
  const isAwarded = statusId === AWARDED;
  // From 25 days ago to 54 days ahead: id 42 gives 74 - 25 = 49, id 43 gives 11 - 25 = -14, a
  // missed date.
  const daysToPlanned = ((id * 17) % 80) - 25;
  // Spreads the values between 18,500 and just under 918,500, with quarters for some cents: id 42
  // gives 18,500 + 405,438 + 0.5 = 423,938.5.
  const value = 18_500 + ((id * 73_939) % 900_000) + (id % 4) * 0.25;
  const sequence = String(id).padStart(4, '0');

  // At "Start" there is no position before, so previous_status is null. The remainder 4 in the
  // conference costs picks the ids with the title about the staff conference.
  return {
    acquisition_title: TITLES[(id - 1) % TITLES.length],
    tracking_number: `RUV-${year % 100}-${sequence}`,
    estimated_total_contract_value: value,
    cor: nameOf(1),
    planned_date_of_package_acceptance_by_kov: isAwarded
      ? `${year}-03-15T12:00:00Z`
      : daysFromNow(daysToPlanned),
    estimated_award_date: isAwarded ? `${year}-06-01T12:00:00Z` : daysFromNow(daysToPlanned + 60),
    status: isAwarded ? 'Closed' : 'Active',
    fiscal_year: `FY${year}`,
    poc: nameOf(2),
    classification: id % 2 ? 'Services' : 'Supplies',
    acquisition_type: id % 3 ? 'New requirement' : 'Follow-on',
    program_name: 'Office Operations',
    poc_section: 'RUV',
    contracting_group_section: 'KOV',
    fiscal_year_award_date_section: String(year % 100),
    sequential_number_section: sequence,
    anticipated_contract_action_type_code: 'Task order',
    total_estimated_obligated_amount: Math.round(value / 2),
    include_costs_for_conference_or_meeting_logistics: id % TITLES.length === 4 ? 'Yes' : 'No',
    contract_funding_included_in_the_Presidents_budget: 'Yes',
    contract_or_task_order_no: isAwarded ? `TO-${year}-${sequence}` : null,
    contractors_name: isAwarded ? 'Example Supplies Inc.' : null,
    business_size: 'Small',
    program_manager: nameOf(2),
    project_manager: nameOf(9),
    co: nameOf(4),
    funding: 'Annual appropriation',
    approval_type: 'Standard',
    spending_plan_number: `SP-${year}-${(id % 9) + 1}`,
    previous_status: STATUSES[statusId - 1] ?? null,
    approving_office: 'RUV Executive Office',
    is_resubmitted_documents: false,
  };
}
