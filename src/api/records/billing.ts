import * as v from 'valibot';

import { recordId } from './parse';

// Billing replies are read after their keys are camel-cased; fields the app does not read are carried.
const optionalText = v.optional(v.nullable(v.string()));
const optionalNumber = v.optional(v.nullable(v.number()));

const PlanMetaData = v.looseObject({
  priority: optionalNumber,
  allowedLocationTypes: v.optional(v.nullable(v.array(v.string()))),
  section: optionalText,
  numWorkouts: optionalNumber,
  mobileIcon: optionalText,
  discount: optionalText,
  labelColor: optionalText,
});

/** A plan offered for sale in the customer's country. */
export const PlanSchema = v.looseObject({
  id: v.optional(recordId),
  chargebeePlanId: v.pipe(v.string(), v.minLength(1)),
  type: v.string(),
  price: v.number(),
  cfMonths: optionalNumber,
  cfPriority: v.optional(v.nullable(v.unknown())),
  cfIsPlanAvailable: v.optional(v.nullable(v.boolean())),
  cfTagLabel: optionalText,
  metaData: v.optional(v.nullable(PlanMetaData)),
});
export type Plan = v.InferOutput<typeof PlanSchema>;

const SubscriptionMetaData = v.looseObject({
  section: v.optional(v.string(), 'membership'),
  mobileIcon: optionalText,
  numWorkouts: optionalNumber,
});

/** One subscription of a user to a plan; `metaData.section` is "membership" when the backend gave none. */
export const SubscriptionSchema = v.looseObject({
  id: recordId,
  planId: v.string(),
  status: v.string(),
  currentTermStart: optionalNumber,
  currentTermEnd: optionalNumber,
  planUnitPrice: optionalNumber,
  currencyCode: optionalText,
  type: optionalText,
  billingPeriodUnit: optionalText,
  cancelledAt: optionalNumber,
  cancelledAtUtc: v.optional(v.unknown()),
  activatedAt: optionalNumber,
  activatedAtUtc: v.optional(v.unknown()),
  startDate: optionalNumber,
  metaData: v.optional(
    v.pipe(
      v.nullable(SubscriptionMetaData),
      v.transform((meta) => meta ?? { section: 'membership' }),
    ),
    {
      section: 'membership',
    },
  ),
});
export type Subscription = v.InferOutput<typeof SubscriptionSchema>;

/** One workout credit; only "active" ones are still to be used. */
export const CreditSchema = v.looseObject({
  id: v.optional(recordId),
  remoteSubscriptionId: v.optional(v.nullable(v.string())),
  status: v.string(),
  unlimited: v.optional(v.nullable(v.boolean())),
});
export type Credit = v.InferOutput<typeof CreditSchema>;

/** The billing portal's session: its address is all the app uses. */
export const PortalSessionSchema = v.looseObject({ accessUrl: v.pipe(v.string(), v.minLength(1)) });
export type PortalSession = v.InferOutput<typeof PortalSessionSchema>;
