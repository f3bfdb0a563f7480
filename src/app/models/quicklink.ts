/*
 * Reads a link and its description, either of which may be absent.
 */
import * as v from 'valibot';
import { text } from './wire';

export const quickLink = v.object({ quick_link_desc: text, quick_link: text });
export type QuickLink = v.InferOutput<typeof quickLink>;
