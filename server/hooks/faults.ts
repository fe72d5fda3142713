import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { anyValue, requiredText } from '../lib/fields';
import { BASE_PATH } from '../settings';
import type { TestHook } from './context';

// Makes chosen API paths misbehave: answer with a given status and body, answer late, or answer
// with a body that is not valid JSON. Matching happens in an onRequest hook of the whole
// server, so it covers routes that do not exist yet as well.

export interface FaultPlan {
  // Under the base path ("/wall/get-wall"); a trailing "*" matches every path it begins.
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  // Answers to fault; absent means until cleared.
  times?: number;
}

export interface Fault extends FaultPlan {
  id: number;
}

const DEFAULT_FAULT_BODY = { message: 'Błąd wywołany przez test.' };
// Cut off mid-string, so a JSON parser must fail on it.
const MALFORMED_BODY = '{"message": "Wystąpił bł';
const MAX_DELAY_MS = 60_000;

function apiPathOf(url: string): string | undefined {
  const pathname = url.split('?')[0];
  return pathname.startsWith(`${BASE_PATH}/`) ? pathname.slice(BASE_PATH.length) : undefined;
}

function normaliseFaultPath(path: string): string {
  const trimmed = path.startsWith(`${BASE_PATH}/`) ? path.slice(BASE_PATH.length) : path;
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

export class FaultInjector {
  private faults: Fault[] = [];
  private nextId = 1;

  add(plan: FaultPlan): Fault {
    const fault: Fault = {
      ...plan,
      path: normaliseFaultPath(plan.path),
      method: plan.method?.toUpperCase(),
      id: this.nextId++,
    };
    this.faults.push(fault);
    return fault;
  }

  clear(): number {
    const count = this.faults.length;
    this.faults = [];
    return count;
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  // The first fault for this request, counted as used.
  take(method: string, apiPath: string): Fault | undefined {
    const fault = this.faults.find((candidate) => {
      // A browser's preflight is left alone unless asked for, or it would eat the count.
      if (candidate.method ? candidate.method !== method : method === 'OPTIONS') return false;
      return candidate.path.endsWith('*')
        ? apiPath.startsWith(candidate.path.slice(0, -1))
        : apiPath === candidate.path;
    });
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((other) => other !== fault);
    }
    return fault;
  }

  readonly onRequest = async (request: FastifyRequest, reply: FastifyReply) => {
    const apiPath = apiPathOf(request.url);
    if (apiPath === undefined) return;
    const fault = this.take(request.method, apiPath);
    if (!fault) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(MALFORMED_BODY);
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? DEFAULT_FAULT_BODY);
    }
    // A delay alone: the request goes on to its route.
  };
}

// A whole number from `min` to `max`; null reads as not given.
function optionalInt(minimum: number, maximum: number) {
  return Type.Optional(
    Type.Union([Type.Integer({ minimum, maximum }), Type.Null()], {
      errorMessage: `Podaj liczbę całkowitą od ${minimum} do ${maximum}.`,
    }),
  );
}

const FaultBody = Type.Object({
  path: requiredText('Podaj ścieżkę.'),
  method: Type.Optional(Type.String({ pattern: '\\S', errorMessage: 'Podaj metodę HTTP.' })),
  status: optionalInt(200, 599),
  delayMs: optionalInt(0, MAX_DELAY_MS),
  times: optionalInt(1, 1_000_000),
  malformed: Type.Optional(Type.Boolean({ errorMessage: 'Podaj true albo false.' })),
  body: anyValue(),
});

export const faultHook: TestHook = async (app, { faults }) => {
  app.post('/fault', { schema: { body: FaultBody } }, async (request) => {
    const { path, method, status, delayMs, times, malformed, body } = request.body;
    const fault = faults.add({
      path,
      method,
      status: status ?? undefined,
      body,
      delayMs: delayMs ?? undefined,
      malformed: malformed === true,
      times: times ?? undefined,
    });
    return { fault };
  });

  app.get('/fault', async () => ({ faults: faults.list() }));

  app.delete('/fault', async () => ({ cleared: faults.clear() }));
};
