/** A server event's message about an acquisition, with the id under both of its names. */
export function noticeAbout(id: number | string) {
  return { title: 'A title', body: 'A body', data: { acquisition_id: id, acquisitionId: id } };
}
