/** Writes the demo data into an empty database. */
import { DeviceType, UserStatus, UserType } from '../areas/constants';
import { createUser } from '../areas/user';
import type { Db } from './database';
import { newId } from './database';
import { seedDemoHistory } from './demoHistory';
import * as data from './seedData';

/** Store paths of a catalogue record's media. */
export const mediaOf = {
  // Each path is built from the slug alone, so renaming a slug points the record at a different
  // object: "bridge" gives action/bridge.png here and action/bridge-side.mp4 for the side video.
  actionCover: (slug: string) => `action/${slug}.png`,
  actionVideo: (slug: string) => `action/${slug}.mp4`,
  actionSideVideo: (slug: string) => `action/${slug}-side.mp4`,
  actionGuideVideo: (slug: string) => `action/${slug}-guide.mp4`,
  actionSteps: (slug: string) => `action/${slug}-steps.png`,
  targetAffected: (slug: string) => `target/${slug}-affected.mp4`,
  targetHealthy: (slug: string) => `target/${slug}-healthy.mp4`,
  planCover: (slug: string) => `prescription/${slug}.png`,
  articleCover: (slug: string) => `article/${slug}.png`,
};

/**
 * One row in sn_lookups stands for the whole seed. That holds because seed() writes all its rows
 * in a single transaction, so lookup rows cannot be committed without the catalogue that follows
 * them.
 */
export function isSeeded(db: Db): boolean {
  return !!db.prepare('SELECT 1 FROM sn_lookups LIMIT 1').get();
}

/**
 * The catalogue rows do not depend on `now`; it is handed on to createUser and seedDemoHistory.
 */
export function seed(db: Db, now: number): void {
  // transaction() only wraps the callback, and the call on the closing line runs it. A throw in
  // any step rolls everything back, so isSeeded() stays false and seeding can be tried again.
  db.transaction(() => {
    const lookup = db.prepare(
      'INSERT INTO sn_lookups (prefix, device_type, device_edition, device_count, device_model) VALUES (?, ?, ?, ?, ?)',
    );
    for (const s of data.snLookups) lookup.run(s.prefix, s.type, s.edition, s.count, s.model);

    const fw = db.prepare(
      'INSERT INTO firmwares (id, device_type, version, name, description, released_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // The firmware entries carry no device type of their own, so all of them are stored for
    // DeviceType.tavo.
    for (const f of data.firmwares)
      fw.run(f.id, DeviceType.tavo, f.version, f.name, f.description, f.releasedAt);

    const disease = db.prepare('INSERT INTO diseases (id, name, seq) VALUES (?, ?, ?)');
    data.diseases.forEach((d, i) => disease.run(d.id, d.name, i));

    const target = db.prepare(
      'INSERT INTO targets (id, name, seq, file, file2) VALUES (?, ?, ?, ?, ?)',
    );
    // Positions start at 1 here, while diseases, actions and templates are numbered from 0.
    data.targets.forEach((t, i) =>
      target.run(
        t.id,
        t.name,
        i + 1,
        mediaOf.targetAffected(t.slug),
        mediaOf.targetHealthy(t.slug),
      ),
    );

    const action = db.prepare(
      `INSERT INTO actions (id, name, cover, target_list, description, target_id, file4, remark, tips, accessories,
         seconds, type, file, file2, file3, voices, recommended, seq)
       VALUES (@id, @name, @cover, @targetList, @desc, @targetId, @file4, @remark, @tips, @accessories, @seconds,
         @type, @file, @file2, @file3, @voices, @recommended, @seq)`,
    );
    const actionTarget = db.prepare(
      'INSERT INTO action_targets (action_id, target_id, seq) VALUES (?, ?, ?)',
    );
    // An id that is not in `targets` gives an empty name instead of an error, which would leave a
    // gap in the joined target_list.
    const targetName = (id: string) => data.targets.find((t) => t.id === id)?.name ?? '';
    // `seq` does two jobs: it is the stored position, and it decides how many voice lines the
    // action gets.
    data.actions.forEach((a, seq) => {
      action.run({
        id: a.id,
        name: a.name,
        cover: mediaOf.actionCover(a.slug),
        targetList: a.targets.map(targetName).join('、'),
        desc: a.desc,
        targetId: a.targets[0],
        file4: mediaOf.actionSteps(a.slug),
        remark: a.remark,
        tips: a.tips,
        accessories: a.accessories,
        seconds: a.seconds,
        type: a.type,
        file: mediaOf.actionVideo(a.slug),
        file2: mediaOf.actionSideVideo(a.slug),
        file3: mediaOf.actionGuideVideo(a.slug),
        voices: JSON.stringify(data.voices.slice(0, 3 + (seq % 3))),
        recommended: a.recommended ? 1 : 0,
        seq,
      });
      // One link row per target, numbered from 0, so the row with seq 0 names the same target as
      // actions.target_id.
      a.targets.forEach((t, i) => actionTarget.run(a.id, t, i));
    });

    const template = db.prepare(
      `INSERT INTO templates (id, name, category, cover, description, dos, donts, accessories, schedule_days, seq)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const templateAction = db.prepare(
      `INSERT INTO template_actions (id, template_id, action_id, target_id, by_counting, by_iterating, seq, selected)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    data.templates.forEach((t, seq) => {
      template.run(
        t.id,
        t.name,
        t.category,
        mediaOf.planCover(t.slug),
        t.desc,
        t.dos,
        t.donts,
        t.accessories,
        t.days,
        seq,
      );
      // These row ids come from newId(), not from the seed data, so nothing should refer to them
      // by a fixed value.
      t.actions.forEach((a, i) =>
        templateAction.run(
          newId(),
          t.id,
          a.action,
          a.target,
          a.counting,
          a.iterating,
          i,
          a.selected ? 1 : 0,
        ),
      );
    });

    createUser(db, data.doctor.mobile, now, {
      id: data.doctor.id,
      account: data.doctor.account,
      name: data.doctor.name,
      status: UserStatus.normal,
      type: UserType.doctor,
      secret: data.doctor.secret,
    });
    // Runs last, when the catalogue and the doctor are already written and can be read inside the
    // same transaction.
    seedDemoHistory(db, now);
  })();
}
