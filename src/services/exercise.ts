/**
 * Exercises, their steps and sessions: the records of the guided run, the evaluation and the reports,
 * and the HTTP paths under "/exercise/", "/exercise-step/", "/session/" and the calculation service.
 * Each call goes through `AppHelper.apiPost`, which adds the app version and the access token.
 */

// ── Records ──────────────────────────────────────────────────────────────────────────────────────

// ── Guided run ───────────────────────────────────────────────────────────────────────────────────

// ── Run overlays (effort feedback) ───────────────────────────────────────────────────────────────

// ── Single-action start ──────────────────────────────────────────────────────────────────────────

// ── Evaluation ───────────────────────────────────────────────────────────────────────────────────

// ── Reports ──────────────────────────────────────────────────────────────────────────────────────

export {};
