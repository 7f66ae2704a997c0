import { findOrRegisterHome } from '../home/controllers/find-or-register-home';

/** Makes sure a dashboard controller is registered and waits for its first dashboard answer. */
export async function startHomeDashboard(): Promise<void> {
  await findOrRegisterHome().fetchUserData();
}
