import { positionImpl } from './position.impl';

export interface PositionFix {
  timestamp: number;
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
  maximumAgeMs: number;
}

/** One position fix; asks for no permission itself. Rejects when no fix can be had. */
export interface PositionSource {
  getCurrentPosition(request: PositionRequest): Promise<PositionFix>;
}

export const position: PositionSource = positionImpl;
