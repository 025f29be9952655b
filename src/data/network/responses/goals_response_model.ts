import { GoalModel } from '../../models/goal_model.ts';
import { type JsonRecord, records } from '../../models/record_kit.ts';
import { defineEnvelope, type EnvelopeWithoutCount } from './envelope.ts';

/** The list of goals. */
export type GoalsResponseModel = JsonRecord<EnvelopeWithoutCount<readonly GoalModel[]>>;

export const GoalsResponseModel = defineEnvelope<readonly GoalModel[]>(
  'GoalsResponseModel',
  'withoutCount',
  records(() => GoalModel),
);
