/** One calculation as a worker thread runs it: the bundle's bytes in, a figure or a refusal out. */
import { BundleError, mirrorOf, openBundle, saturationOf } from './bundle';

export type CalculationKind = 'saturation' | 'mirror';

export interface CalculationJob {
  kind: CalculationKind;
  bytes: Uint8Array;
  password: string;
}

/** A figure, a refusal of the bundle (its message reaches the caller), or a fault of the service. */
export type CalculationOutcome =
  { ok: true; value: unknown } | { ok: false; refusal: string } | { ok: false; fault: string };

export async function runCalculation(job: CalculationJob): Promise<CalculationOutcome> {
  try {
    const csv = await openBundle(job.bytes, job.password);
    return { ok: true, value: job.kind === 'saturation' ? saturationOf(csv) : mirrorOf(csv) };
  } catch (error) {
    if (error instanceof BundleError) return { ok: false, refusal: error.message };
    return {
      ok: false,
      fault: error instanceof Error ? (error.stack ?? error.message) : String(error),
    };
  }
}
