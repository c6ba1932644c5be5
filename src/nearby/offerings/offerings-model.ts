/*
 * Holds the shapes and pure rules behind the offerings list and the slot booking block. One part
 * turns the three groups of a diagnostics catalogue into a single row type, so the list need not
 * know where a row came from. The other part picks a branch, words a service and sets the range of
 * dates to ask slots for. Nothing here keeps state or reads the clock; the caller passes the
 * current time in.
 */
import type { ProviderService } from '@/booking/public-provider/public-provider-types';

import type { Organization } from '../organization/organization-types';
import { priceText } from '../showcase/showcase-numbers';

type Maybe<T> = T | null | undefined;

export type DiagnosticsCatalogue = {
  labOfferings?: {
    testId: string;
    test: { name: string; description?: Maybe<string>; specimenKind?: Maybe<string> };
    price?: Maybe<number | string>;
    currency?: Maybe<string>;
    turnaroundMinutes?: Maybe<number>;
    homeSampling?: Maybe<boolean>;
  }[];
  imagingOfferings?: {
    procedureId: string;
    procedure: {
      name: string;
      preparationInstructions?: Maybe<string>;
      description?: Maybe<string>;
      modality?: Maybe<string>;
    };
    price?: Maybe<number | string>;
    currency?: Maybe<string>;
    estimatedMinutes?: Maybe<number>;
  }[];
  customOfferings?: {
    id: string;
    name: string;
    category?: Maybe<string>;
    price?: Maybe<number | string>;
    currency?: Maybe<string>;
    estimatedMinutes?: Maybe<number>;
  }[];
};

export type DiagnosticOffering = {
  id: string;
  name: string;
  description?: string;
  extra?: string;
  /**
   * Left as it came, number or text such as '20'; the list converts it when drawing.
   */
  price?: number | string;
  currency: string;
  duration?: number;
  home: boolean;
};

/**
 * Turns null into undefined to fit the optional fields of DiagnosticOffering, while 0 and false
 * pass through unchanged.
 */
const given = <T>(value: Maybe<T>): T | undefined => value ?? undefined;

/** Lab tests, then imaging, then the centre's own offerings, each in the answer's order. */
export function diagnosticOfferings(catalogue: Maybe<DiagnosticsCatalogue>): DiagnosticOffering[] {
  if (!catalogue) return [];
  // Imaging rows prefer the preparation instructions and use the description when those are null
  // or undefined. Custom rows have no description, and any category other than IMAGING gets the
  // laboratory label.
  return [
    ...(catalogue.labOfferings ?? []).map((offering) => ({
      id: offering.testId,
      name: offering.test.name,
      description: given(offering.test.description),
      extra: given(offering.test.specimenKind),
      price: given(offering.price),
      currency: offering.currency ?? 'IRR',
      duration: given(offering.turnaroundMinutes),
      home: offering.homeSampling === true,
    })),
    ...(catalogue.imagingOfferings ?? []).map((offering) => ({
      id: offering.procedureId,
      name: offering.procedure.name,
      description: given(
        offering.procedure.preparationInstructions ?? offering.procedure.description,
      ),
      extra: given(offering.procedure.modality),
      price: given(offering.price),
      currency: offering.currency ?? 'IRR',
      duration: given(offering.estimatedMinutes),
      home: false,
    })),
    ...(catalogue.customOfferings ?? []).map((offering) => ({
      id: offering.id,
      name: offering.name,
      extra: offering.category === 'IMAGING' ? 'Tibbi görüntüləmə' : 'Laboratoriya',
      price: given(offering.price),
      currency: offering.currency ?? 'IRR',
      duration: given(offering.estimatedMinutes),
      home: false,
    })),
  ];
}

/** The branch a centre's bookings go to: its primary one, else its first. */
export function bookingBranch(organization: Maybe<Organization>) {
  const branches = organization?.branches ?? [];
  // The final null covers a missing organization as well as an empty branch list, so callers test
  // for one value.
  return branches.find((branch) => branch.isPrimary) ?? branches[0] ?? null;
}

/** A service chip's label: the Azerbaijani name, else the English one, else the code. */
export function serviceLabel(service: ProviderService): string {
  const name = service.name;
  // The || operator also skips an empty name, which ?? would keep and show as a blank chip.
  if (typeof name === 'object' && name !== null) return name.az || name.en || service.code;
  return service.code;
}

/** Service prices come in hundredths of the unit whatever the currency. */
export function serviceLine(service: ProviderService): string {
  const amount = service.price?.amountMinor;
  // A missing or non-finite amount becomes undefined, not NaN, while an amount of 0 stays 0.
  const major = typeof amount === 'number' && Number.isFinite(amount) ? amount / 100 : undefined;
  return `${service.durationMinutes} dəq. · ${priceText(major, service.price?.currency)}`;
}

export const SLOTS_SHORT = 10;
export const SLOTS_LONG = 50;
export const BOOKING_WINDOW_DAYS = 14;

export function bookingWindow(now: Date): { from: string; to: string } {
  // Adds 14 spans of exactly 24 hours, 1,209,600,000 ms, so a clock change can shift the local
  // hour of the end.
  const to = new Date(now.getTime() + BOOKING_WINDOW_DAYS * 24 * 60 * 60 * 1000);
  return { from: now.toISOString(), to: to.toISOString() };
}
