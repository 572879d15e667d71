// POST device: push registration of the logged-in user's device.
import type { Router } from 'express';
import type { DemoContext } from './context';

export function register(api: Router, ctx: DemoContext): void {
  api.post('/device', (req, res) => {
    const usuario = ctx.requireUser(req, res);
    // requireUser has already answered 401 here, so nothing more may be sent.
    if (!usuario) return;
    const body: Record<string, unknown> =
      typeof req.body === 'object' && req.body !== null ? req.body : {};
    // Values are flattened to text: 5 becomes "5", [1, 2] becomes "1,2" and a nested object
    // "[object Object]".
    const fields = Object.entries(body).map(([k, v]): [string, string] => [k, String(v)]);
    ctx.store.devices.push({ login: usuario.login, fields, at: Date.now() });
    res.json({ msg: 'Dispositivo cadastrado com sucesso.' });
  });
}
