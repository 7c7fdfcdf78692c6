/**
 * The catalogue and the training plans: actions, target muscles, prescriptions and their templates,
 * and the HTTP paths under "/action/" and "/prescription/". Each call goes through
 * `AppHelper.apiPost`, which adds the app version and the access token.
 */

// ── Records ──────────────────────────────────────────────────────────────────────────────────────

// ── Catalogue and plan reads ─────────────────────────────────────────────────────────────────────

// ── Plan creation and settings ───────────────────────────────────────────────────────────────────

export {};
