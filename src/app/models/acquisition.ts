/*
 * Describes the acquisition data from the server as valibot schemas and derives the TypeScript
 * types from them, so a changed field is changed in one place. The details result is put together
 * from the smaller schemas, which therefore have to be declared before it.
 */
import * as v from 'valibot';
import { asSent, id, listOf, objectOf, sameId, scalar, text } from './wire';

/**
 * v.object drops members that are not listed, so a new column has to be added here before a list
 * can show it.
 */
export const acquisitionListItem = v.object({
  acquisition_id: id,
  tracking_number: text,
  acquisition_title: text,
  workflow_status: text,
  status_id: id,
  estimated_total_contract_value: scalar,
  planned_date_of_package_acceptance_by_kov: scalar,
});
export type AcquisitionListItem = v.InferOutput<typeof acquisitionListItem>;

/** Keeps every further member as it came: the record is shown and handed on whole. */
export const acquisitionRecord = v.looseObject({
  acquisition_id: id,
  role_id: id,
  tracking_number: scalar,
  planned_date_of_package_acceptance_by_kov: scalar,
});
export type AcquisitionRecord = v.InferOutput<typeof acquisitionRecord>;

/** Whether the signed-in user has one of these roles on the acquisition. */
export function hasRole(acquisition: AcquisitionRecord, roles: readonly number[]): boolean {
  // Ids are compared through sameId, not with ===. An empty list of roles gives false.
  return roles.some((role) => sameId(role, acquisition.role_id));
}

export const acquisitionUrlList = v.object({
  ocio_clearance_url: asSent,
  conference_request_url: asSent,
});
export type AcquisitionUrlList = v.InferOutput<typeof acquisitionUrlList>;

const workflowStatusOption = v.object({ status_id: id, status: text });
export type WorkflowStatusOption = v.InferOutput<typeof workflowStatusOption>;

const statusHistoryEntry = v.object({ completed: scalar, status_desc: text });
export type StatusHistoryEntry = v.InferOutput<typeof statusHistoryEntry>;

/**
 * The keys have to match the reply letter for letter, mixed case included.
 */
export const acquisitionDetailsResult = objectOf({
  WFResult: listOf(workflowStatusOption),
  AcquisitionDetails: listOf(acquisitionRecord),
  StatusHistory: listOf(statusHistoryEntry),
  urlList: listOf(acquisitionUrlList),
});
export type AcquisitionDetailsResult = v.InferOutput<typeof acquisitionDetailsResult>;
