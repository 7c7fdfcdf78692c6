/*
 * Checks the action routes through the harness, as one user signed in before all tests, and that a
 * user can link to the seeded doctor. The find-action tests cover its two ways of asking: by
 * catalogue action, and by a row of the user's own plan. The plan test builds its plan through the
 * API first, because row ids exist only after the actions have been saved.
 */
import { doctor } from '../db/seedData';
import { type Harness, startHarness } from '../testing/harness';

let h: Harness;
let token: string;
let userId: string;

beforeAll(async () => {
  h = await startHarness();
  const signed = await h.signIn('13900000031');
  token = signed.token;
  userId = signed.user.id;
});
afterAll(() => h.close());

describe('/action/find-action', () => {
  it('answers a catalogue action as a chain of that one action', async () => {
    const recommended = (await h.post('/action/find-actions', { userId }, token)).data;
    expect(recommended.length).toBeGreaterThan(1);
    // The second action is used so that a handler that merely returned the first of the catalogue
    // would fail.
    const second = recommended[1];
    const reply = await h.post('/action/find-action', { actionId: second.id }, token);
    expect(reply.ok).toBe(true);
    expect(reply.data.index).toBe(0);
    expect(reply.data.actions.map((a: { id: string }) => a.id)).toEqual([second.id]);
  });

  it("answers a plan row with the plan's actions and the row's position", async () => {
    const templates = (await h.post('/prescription/find-templates', {}, token)).data;
    const knee = templates.find((t: { name: string }) => t.name === '膝关节术后训练-早期');
    const plan = (
      await h.post(
        '/prescription/init-schedule',
        { userId, templateId: knee.id, actionTemplateId: null },
        token,
      )
    ).data;
    // Copies the template's actions into rows for the new plan. seq is the map index, so the rows
    // are numbered from 0 in template order.
    const rows = plan.templateActions.map((t: Record<string, unknown>, seq: number) => ({
      byCounting: t.byCounting,
      byIterating: t.byIterating,
      actionId: t.actionId,
      targetId: t.targetId,
      seq,
    }));
    await h.post(
      '/prescription/update-schedule-actions',
      { prescriptionId: plan.id, actions: rows },
      token,
    );
    const found = (await h.post('/prescription/find-schedule', { prescriptionId: plan.id }, token))
      .data;
    // The last row is the telling one: in a plan of four rows the index must be 3, while a handler
    // that ignored the row would answer 0.
    const last = found.actions.at(-1);
    const reply = await h.post('/action/find-action', { prescriptionActionId: last.id }, token);
    expect(reply.data.index).toBe(found.actions.length - 1);
    expect(reply.data.actions.map((a: { id: string }) => a.id)).toEqual(
      found.actions.map((r: { action: { id: string } }) => r.action.id),
    );
    // The target must come from the plan row, which may differ from the action's own default.
    expect(reply.data.actions.at(-1).targetId).toBe(last.target.id);
  });

  it('refuses a row that belongs to none of the caller plans', async () => {
    const other = await h.signIn('13900000032');
    // The id matches no plan row, so the handler's lookup finds nothing and its own error message
    // comes back.
    const reply = await h.post(
      '/action/find-action',
      { prescriptionActionId: 'x'.repeat(24) },
      other.token,
    );
    expect(reply).toMatchObject({ ok: false, message: '_scheduleError' });
  });
});

describe('the seeded doctor', () => {
  it('has a number of digits only, and a user links to it by that number', async () => {
    expect(doctor.secret).toMatch(/^\d+$/);
    const body = { userId, userSecret: doctor.secret, userLinkType: 2 };
    expect((await h.post('/user/link-user', body, token)).ok).toBe(true);
  });
});
