/**
 * Schema migrations, applied in order. The database's `user_version` is the number of migrations it
 * has taken; a new migration is appended here and never edits an earlier one.
 */
export const migrations: string[] = [
  // 1: accounts, sign-in, catalogue, devices, plans, exercises, sessions, objects.
  `
  CREATE TABLE users (
    id TEXT PRIMARY KEY,
    mobile TEXT NOT NULL UNIQUE,
    account TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL DEFAULT '',
    avatar TEXT NOT NULL DEFAULT '',
    status INTEGER NOT NULL,
    type INTEGER,
    sex INTEGER,
    birth_date TEXT,
    height REAL,
    weight REAL,
    disease_date INTEGER,
    is_assisted INTEGER,
    secret TEXT UNIQUE,
    linked_doctor_id TEXT REFERENCES users(id),
    destroyed_at INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE tokens (
    hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    created_at INTEGER NOT NULL,
    used_at INTEGER NOT NULL
  );
  CREATE INDEX tokens_user ON tokens(user_id);
  CREATE TABLE sms_codes (
    mobile TEXT PRIMARY KEY,
    code_hash TEXT NOT NULL,
    salt TEXT NOT NULL,
    sent_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    tries INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE diseases (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    seq INTEGER NOT NULL
  );
  CREATE TABLE user_diseases (
    user_id TEXT NOT NULL REFERENCES users(id),
    disease_id TEXT NOT NULL REFERENCES diseases(id),
    seq INTEGER NOT NULL,
    PRIMARY KEY (user_id, disease_id)
  );
  CREATE TABLE sn_lookups (
    prefix TEXT PRIMARY KEY,
    device_type INTEGER NOT NULL,
    device_edition INTEGER NOT NULL,
    device_count INTEGER NOT NULL,
    device_model INTEGER NOT NULL
  );
  CREATE TABLE devices (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    sn TEXT NOT NULL UNIQUE,
    name TEXT,
    type INTEGER NOT NULL,
    edition INTEGER NOT NULL,
    count INTEGER NOT NULL,
    status INTEGER NOT NULL DEFAULT 1,
    version TEXT,
    hw_version TEXT,
    android_ble_id TEXT,
    ios_ble_id TEXT,
    location TEXT,
    bound_at INTEGER NOT NULL
  );
  CREATE INDEX devices_user ON devices(user_id);
  CREATE TABLE firmwares (
    id TEXT PRIMARY KEY,
    device_type INTEGER NOT NULL,
    version TEXT NOT NULL,
    name TEXT NOT NULL,
    description TEXT NOT NULL,
    released_at INTEGER NOT NULL
  );
  CREATE TABLE targets (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    seq INTEGER NOT NULL,
    file TEXT NOT NULL,
    file2 TEXT NOT NULL
  );
  CREATE TABLE actions (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    cover TEXT NOT NULL,
    target_list TEXT NOT NULL,
    description TEXT NOT NULL,
    target_id TEXT NOT NULL REFERENCES targets(id),
    file4 TEXT NOT NULL,
    remark TEXT NOT NULL,
    tips TEXT NOT NULL,
    accessories TEXT NOT NULL,
    seconds REAL NOT NULL,
    type INTEGER NOT NULL,
    file TEXT NOT NULL,
    file2 TEXT NOT NULL,
    file3 TEXT NOT NULL,
    voices TEXT NOT NULL,
    recommended INTEGER NOT NULL,
    seq INTEGER NOT NULL
  );
  CREATE TABLE action_targets (
    action_id TEXT NOT NULL REFERENCES actions(id),
    target_id TEXT NOT NULL REFERENCES targets(id),
    seq INTEGER NOT NULL,
    PRIMARY KEY (action_id, target_id)
  );
  CREATE TABLE templates (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    category TEXT NOT NULL,
    cover TEXT NOT NULL,
    description TEXT NOT NULL,
    dos TEXT NOT NULL,
    donts TEXT NOT NULL,
    accessories TEXT NOT NULL,
    schedule_days INTEGER NOT NULL,
    seq INTEGER NOT NULL
  );
  CREATE TABLE template_actions (
    id TEXT PRIMARY KEY,
    template_id TEXT NOT NULL REFERENCES templates(id),
    action_id TEXT NOT NULL REFERENCES actions(id),
    target_id TEXT NOT NULL REFERENCES targets(id),
    by_counting INTEGER NOT NULL,
    by_iterating INTEGER NOT NULL,
    seq INTEGER NOT NULL,
    selected INTEGER NOT NULL
  );
  CREATE TABLE prescriptions (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    template_id TEXT REFERENCES templates(id),
    name TEXT NOT NULL,
    cover TEXT NOT NULL,
    description TEXT NOT NULL,
    dos TEXT NOT NULL,
    donts TEXT NOT NULL,
    accessories TEXT NOT NULL,
    schedule_begin INTEGER NOT NULL,
    schedule_days INTEGER NOT NULL,
    status INTEGER NOT NULL,
    activated_at INTEGER,
    ended_at INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX prescriptions_user ON prescriptions(user_id, status);
  CREATE TABLE prescription_actions (
    id TEXT PRIMARY KEY,
    prescription_id TEXT NOT NULL REFERENCES prescriptions(id),
    action_id TEXT NOT NULL REFERENCES actions(id),
    target_id TEXT NOT NULL REFERENCES targets(id),
    by_counting INTEGER NOT NULL,
    by_iterating INTEGER NOT NULL,
    seq INTEGER NOT NULL
  );
  CREATE INDEX prescription_actions_plan ON prescription_actions(prescription_id);
  CREATE TABLE exercises (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    type INTEGER NOT NULL,
    prescription_id TEXT REFERENCES prescriptions(id),
    datestamp INTEGER NOT NULL,
    current_step_id TEXT,
    current_iterating INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX exercises_user_day ON exercises(user_id, datestamp);
  CREATE TABLE exercise_steps (
    id TEXT PRIMARY KEY,
    exercise_id TEXT NOT NULL REFERENCES exercises(id),
    prescription_action_id TEXT,
    action_id TEXT NOT NULL REFERENCES actions(id),
    target_id TEXT NOT NULL REFERENCES targets(id),
    by_counting INTEGER NOT NULL,
    by_iterating INTEGER NOT NULL,
    seq INTEGER NOT NULL,
    feedback INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX exercise_steps_exercise ON exercise_steps(exercise_id);
  CREATE TABLE sessions (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    step_id TEXT NOT NULL REFERENCES exercise_steps(id),
    record TEXT NOT NULL,
    begin_time INTEGER NOT NULL,
    end_time INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_step ON sessions(step_id, created_at);
  CREATE TABLE objects (
    bucket TEXT NOT NULL,
    key TEXT NOT NULL,
    file TEXT NOT NULL,
    size INTEGER NOT NULL,
    etag TEXT NOT NULL,
    content_type TEXT NOT NULL,
    modified_at INTEGER NOT NULL,
    PRIMARY KEY (bucket, key)
  );
  CREATE TABLE uploads (
    upload_id TEXT PRIMARY KEY,
    bucket TEXT NOT NULL,
    key TEXT NOT NULL,
    content_type TEXT NOT NULL,
    initiated_at INTEGER NOT NULL
  );
  CREATE TABLE upload_parts (
    upload_id TEXT NOT NULL REFERENCES uploads(upload_id),
    part_number INTEGER NOT NULL,
    size INTEGER NOT NULL,
    etag TEXT NOT NULL,
    file TEXT NOT NULL,
    modified_at INTEGER NOT NULL,
    PRIMARY KEY (upload_id, part_number)
  );
  `,
  // 2: serials in capitals, one trainer whatever the case it was bound in (the first binding stays).
  `
  DELETE FROM devices WHERE EXISTS (
    SELECT 1 FROM devices e WHERE upper(e.sn) = upper(devices.sn) AND e.id <> devices.id
      AND (e.bound_at < devices.bound_at OR (e.bound_at = devices.bound_at AND e.id < devices.id))
  );
  UPDATE devices SET sn = upper(sn);
  `,
];
