// (to be written)
import type { Router } from 'express';
import type { DemoContext } from './context';

export function register(_api: Router, _ctx: DemoContext): void {
  // no routes yet
}
