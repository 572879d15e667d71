// HTTP face of DemoControl under /__demo/ (never recorded nor faulted).
import express, { Router } from 'express';
import type { DemoControl } from './control';

export function createControlRouter(control: DemoControl): Router {
  const router = Router();
  router.use(express.json({ strict: false }));
  const ok = { ok: true };

  router.post('/faults', (req, res) => {
    try {
      control.addFault(req.body);
    } catch (err) {
      res.status(400).json({ error: (err as Error).message });
      return;
    }
    res.json(ok);
  });
  router.delete('/faults', (_req, res) => {
    control.clearFaults();
    res.json(ok);
  });
  router.get('/requests', (req, res) => {
    const path = req.query['path'];
    res.json(control.requests(typeof path === 'string' ? path : undefined));
  });
  router.delete('/requests', (_req, res) => {
    control.clearRequests();
    res.json(ok);
  });
  router.post('/reset', (_req, res) => {
    control.reset();
    res.json(ok);
  });
  router.get('/tokens', (_req, res) => {
    res.json(control.issuedTokens());
  });
  // {login, expired?}: a token for that demo user, or one already expired.
  router.post('/tokens', (req, res) => {
    const { login, expired } = (req.body ?? {}) as { login?: unknown; expired?: unknown };
    try {
      res.json({ token: control.createToken(login as string, { expired: expired as boolean }) });
    } catch (err) {
      res.status(400).json({ error: (err as Error).message });
    }
  });
  router.get('/devices', (_req, res) => {
    res.json(control.devices());
  });
  router.use((_req, res) => {
    res.status(404).json({ error: 'unknown control route' });
  });
  return router;
}
