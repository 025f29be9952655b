/*
 * Declares the goals answer as a type and a value of one name.
 */
import { GoalModel } from '@/data/models/goal_model.ts';
import { type JsonRecord, records } from '@/data/models/record_kit.ts';
import { defineEnvelope, type EnvelopeWithoutCount } from './envelope.ts';

/** The list of goals. */
export type GoalsResponseModel = JsonRecord<EnvelopeWithoutCount<readonly GoalModel[]>>;

/**
 * The body is a bare list, hence records rather than record.
 */
export const GoalsResponseModel = defineEnvelope<readonly GoalModel[]>(
  'GoalsResponseModel',
  'withoutCount',
  records(() => GoalModel),
);
