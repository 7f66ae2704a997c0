import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { writeTransaction, type Database } from '../db/database.ts';
import { refuse, success } from '../http.ts';

interface ClusterRow {
  id: number;
  code: string | null;
  name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  phone: string;
}

interface JoinBody {
  id: string;
}

const CLUSTER_COLUMNS = 'c.id, c.code, c.name, c.address, c.city, c.state, c.country, c.phone';

/**
 * A member with a join request sees that one cluster and its state ("pending" or "approved");
 * a member without one sees every cluster with the state "".
 */
function clusterView(db: Database, memberId: number): { cluster: ClusterRow[]; cluster_status: string } {
  const own = db
    .prepare<[number], ClusterRow & { status: string }>(
      `SELECT ${CLUSTER_COLUMNS}, m.status FROM cluster_memberships m JOIN clusters c ON c.id = m.cluster_id WHERE m.member_id = ?`,
    )
    .get(memberId);
  if (own) {
    const { status, ...cluster } = own;
    return { cluster: [cluster], cluster_status: status };
  }
  const all = db.prepare<[], ClusterRow>(`SELECT ${CLUSTER_COLUMNS} FROM clusters c ORDER BY c.id`).all();
  return { cluster: all, cluster_status: '' };
}

export async function clusterRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { db, now } = ctx;

  app.get('/my-cluster', async (request) => success(clusterView(db, request.memberId), 'Clusters loaded'));

  app.post<{ Body: JoinBody }>(
    '/join-cluster',
    { schema: { body: { type: 'object', required: ['id'], properties: { id: { type: 'string' } } } } },
    async (request) => {
      const memberId = request.memberId;
      writeTransaction(db, () => {
        const cluster = db.prepare<[string], { id: number }>('SELECT id FROM clusters WHERE code = ?').get(request.body.id);
        if (!cluster) refuse(404, 'Cluster not found');
        const existing = db
          .prepare<[number], { status: string }>('SELECT status FROM cluster_memberships WHERE member_id = ?')
          .get(memberId);
        if (existing) refuse(422, `You already have a cluster request (${existing.status})`);
        db.prepare("INSERT INTO cluster_memberships (member_id, cluster_id, status, requested_at) VALUES (?, ?, 'pending', ?)").run(
          memberId,
          cluster.id,
          now().toISOString(),
        );
      });
      return success(clusterView(db, memberId), 'Your request to join the cluster has been sent.');
    },
  );
}

/** Approves every pending request for the cluster; answers how many there were. */
export function approveClusterRequests(db: Database, code: string, at: Date): number {
  return db
    .prepare(
      `UPDATE cluster_memberships SET status = 'approved', approved_at = ?
       WHERE status = 'pending' AND cluster_id = (SELECT id FROM clusters WHERE code = ?)`,
    )
    .run(at.toISOString(), code).changes;
}
