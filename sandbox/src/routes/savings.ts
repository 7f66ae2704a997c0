import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { success } from '../http.ts';

interface SavingsPlanRow {
  id: number;
  title: string;
  duration: string;
  interest_rate: number;
  minimum_amount: number;
  description: string;
}

export async function savingsRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const plans = ctx.db.prepare<[], SavingsPlanRow>(
    'SELECT id, title, duration, interest_rate, minimum_amount, description FROM savings_plans ORDER BY id',
  );

  app.get('/savings', async () => {
    const data = plans.all().map((plan) => ({
      id: plan.id,
      title: plan.title,
      duration: plan.duration,
      interestRate: plan.interest_rate,
      minimumAmount: plan.minimum_amount,
      description: plan.description,
    }));
    return success({ current_page: 1, data, total: data.length }, 'Savings plans loaded');
  });
}
