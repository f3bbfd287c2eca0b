/** A refused answer is never kept in the cache; a good one is kept for its lifetime. */
import type { FakeAnswer } from '../../../test-utils/fakeNetwork';
import { servicesHarness } from '../../../test-utils/servicesHarness';

const h = servicesHarness();
const STATES = [{ state_name: 'Hawalli', state_name_ar: 'حولي', city: [] }];

describe('a refusal is never kept', () => {
  it.each<[string, number]>([
    ['in a 200', 200],
    ['in a 422', 422],
  ])('asks again for an area list refused with status 0 %s', async (_case, httpStatus) => {
    // Counts the requests answered. The first gets the refusal and later ones the list, so
    // `STATES` can reach the store only if the second read goes back to the server.
    let calls = 0;
    const services = h.render((): FakeAnswer => {
      calls += 1;
      return calls === 1
        ? { status: httpStatus, body: { status: 0, message: 'Areas are resting' } }
        : { body: { status: 1, data: { state: STATES } } };
    });
    await services.current.settings.getAreaList();
    // The refusal must leave the areas at null and not at an empty list, which would look like a
    // good answer with no areas.
    expect(h.store().getState().settings.areas).toBeNull();
    await services.current.settings.getAreaList();
    expect(calls).toBe(2);
    expect(h.store().getState().settings.areas).toEqual(STATES);
  });

  it('keeps a good area list for its lifetime', async () => {
    const services = h.render({ body: { status: 1, data: { state: STATES } } });
    await services.current.settings.getAreaList();
    await services.current.settings.getAreaList();
    // The second read adds no request, so it was served from the kept answer.
    expect(h.sent()).toHaveLength(1);
  });
});
