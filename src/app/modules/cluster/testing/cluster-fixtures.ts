import type { JsonObject } from '@/app/models/json-readers';

/** A cluster as the service lists it. */
export function clusterJson(name: string, code: string | null = name.slice(0, 3).toUpperCase(), extra: JsonObject = {}): JsonObject {
  return {
    id: code ?? name,
    name,
    address: `${name} Road`,
    state: 'Lagos',
    country: 'Nigeria',
    code,
    phone: '+2348020000001',
    city: 'Yaba',
    ...extra,
  };
}

/** The layout the service sends: the list and the member's state, no page numbers. */
export function clusterAnswer(clusters: JsonObject[], clusterStatus: string, message = 'Clusters loaded'): JsonObject {
  return { status: 'success', message, data: { cluster: clusters, cluster_status: clusterStatus } };
}

export const YABA = clusterJson('Yaba Traders Cluster', 'YABA-01');
export const IKEJA = clusterJson('Ikeja Artisans Cluster', 'IKJ-02');
export const ONITSHA = clusterJson('Onitsha Traders Cluster', null);
