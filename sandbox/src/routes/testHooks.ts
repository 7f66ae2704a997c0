import type { FastifyInstance, FastifyRequest } from "fastify";
import type { AppContext } from "../context.ts";
import { reseed } from "../db/database.ts";
import type { FaultTable } from "../faults.ts";
import { refuse, refusalBody } from "../http.ts";
import { normalisePhone } from "../phone.ts";
import { approveClusterRequests } from "./clusters.ts";

export interface TestHookState {
  faults: FaultTable;
  /** Last code sent to each number; kept in memory only, and only while the hooks are on. */
  lastCodes: Map<string, string>;
}

interface FaultBody { route: string; status?: number; delayMs?: number; body?: string; drop?: boolean; times?: number }

export const HOOK_HEADER = "x-sandbox-hook";

/**
 * A plain POST without a body is a "simple" cross-origin request that a browser sends without
 * asking first, so any page open on this machine could reset the database. A custom header or a
 * JSON body makes the browser ask (a CORS preflight), which foreign origins are refused.
 */
function isPreflightedRequest(request: FastifyRequest): boolean {
  if (request.headers[HOOK_HEADER] !== undefined) return true;
  const type = request.headers["content-type"]?.split(";")[0]?.trim().toLowerCase();
  return type === "application/json";
}

/** Registered under "/__sandbox" only in sandbox mode on a loopback address. */
export async function testHookRoutes(app: FastifyInstance, ctx: AppContext & TestHookState): Promise<void> {
  const { db, now, faults, lastCodes } = ctx;

  app.addHook("onRequest", async (request, reply) => {
    if (request.method === "OPTIONS" || isPreflightedRequest(request)) return;
    return reply.code(403).send(refusalBody("Test hooks need the header X-Sandbox-Hook: 1 or a JSON body"));
  });

  app.get<{ Querystring: { phone?: string } }>("/otp", async (request) => {
    // An unencoded "+" in a query string arrives as a space; normalising drops either.
    const phone = normalisePhone(request.query.phone ?? "");
    if (!phone) refuse(422, "Pass ?phone= with a Nigerian mobile number");
    const otp = lastCodes.get(phone) ?? refuse(404, `No code has been sent to ${phone}`);
    return { otp };
  });

  app.post("/reset", async () => {
    reseed(db, now());
    lastCodes.clear();
    return { status: "success", message: "Database reseeded" };
  });

  app.post<{ Body: FaultBody }>(
    "/faults",
    {
      schema: {
        body: {
          type: "object",
          required: ["route"],
          additionalProperties: false,
          properties: {
            route: { type: "string", pattern: "^/api/" },
            status: { type: "integer", minimum: 200, maximum: 599 },
            delayMs: { type: "integer", minimum: 0, maximum: 120000 },
            body: { type: "string" },
            drop: { type: "boolean" },
            times: { type: "integer", minimum: 1, maximum: 10000 },
          },
          anyOf: [{ required: ["status"] }, { required: ["delayMs"] }, { required: ["body"] }, { required: ["drop"] }],
        },
      },
    },
    async (request) => {
      const { route, times = 1, ...effect } = request.body;
      faults.set(route, { ...effect, times });
      return { status: "success", message: `Fault set on ${route} for the next ${times} request(s)` };
    },
  );

  app.delete("/faults", async () => {
    faults.clear();
    return { status: "success", message: "Faults cleared" };
  });

  app.post<{ Params: { code: string } }>("/clusters/:code/approve", async (request) => {
    const approved = approveClusterRequests(db, request.params.code, now());
    if (approved === 0) refuse(404, `No pending request for cluster ${request.params.code}`);
    return { status: "success", message: `Approved ${approved} request(s)`, approved };
  });
}
