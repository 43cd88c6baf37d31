import type { Position } from '../../utils/geocoding';
import type { LocationPlatform } from './location_platform';

interface Deferred {
  resolve(position: Position | undefined): void;
}

/** Positions that tests hand over when they choose, in any order. */
export class FakeLocation implements LocationPlatform {
  private readonly lastKnown: Deferred[] = [];
  private readonly fresh: Deferred[] = [];

  lastKnownPosition(): Promise<Position | undefined> {
    return new Promise((resolve) => this.lastKnown.push({ resolve }));
  }

  currentPosition(): Promise<Position | undefined> {
    return new Promise((resolve) => this.fresh.push({ resolve }));
  }

  get pendingLastKnown(): number {
    return this.lastKnown.length;
  }

  get pendingFresh(): number {
    return this.fresh.length;
  }

  giveLastKnown(position: Position | undefined) {
    this.lastKnown.shift()?.resolve(position);
  }

  giveFresh(position: Position | undefined) {
    this.fresh.shift()?.resolve(position);
  }
}
