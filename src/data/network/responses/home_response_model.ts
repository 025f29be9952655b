/*
 * Declares the home answer as a type and a matching value.
 */
import { HomePageModel } from '@/data/models/home_page_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type EnvelopeWithoutCount } from './envelope.ts';

/** The home feed. */
export type HomeResponseModel = JsonRecord<EnvelopeWithoutCount<HomePageModel>>;

/**
 * The arrow function puts off reading HomePageModel until it is called.
 */
export const HomeResponseModel = defineEnvelope<HomePageModel>(
  'HomeResponseModel',
  'withoutCount',
  record(() => HomePageModel),
);
