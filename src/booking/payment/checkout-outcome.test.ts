/*
 * Checks how a checkout's answer, or its failure, turns into the next step of the payment screen.
 * Confirmation is decided first, then a gateway address, and the wallet flag matters just when
 * neither is present.
 */
import { ApiError } from '@/core/api';
import { parsePaymentGatewaySetting } from '@/core/config/payment-gateway';

import { checkoutFailureMessage, checkoutOutcome } from './checkout-outcome';

/**
 * Passed to every outcome row as the permitted gateway, so an https page on another host is
 * refused.
 */
const BANK = parsePaymentGatewaySetting('https://pay.bank.ir/s/');
/**
 * Shared by two paths: an address that was refused and a gateway checkout that brought no address.
 */
const UNAVAILABLE = { kind: 'error', message: 'درگاه پرداخت در دسترس نیست.' };

describe('checkoutOutcome', () => {
  // The boolean column is `useWallet`. An empty address counts as none, so that wallet row settles
  // instead of reporting an unavailable gateway.
  it.each([
    ['a confirmed booking', { status: 'CONFIRMED' }, true, { kind: 'confirmed' }],
    [
      'confirmed wins over a gateway address',
      { status: 'CONFIRMED', payment: { redirectUrl: 'https://pay.bank.ir/s/42' } },
      false,
      { kind: 'confirmed' },
    ],
    [
      'a safe gateway page',
      { status: 'PENDING', payment: { redirectUrl: 'https://pay.bank.ir/s/42' } },
      false,
      { kind: 'open-gateway', url: 'https://pay.bank.ir/s/42' },
    ],
    [
      'a page of another https host is not opened',
      { status: 'PENDING', payment: { redirectUrl: 'https://evil.ir/s/42' } },
      false,
      UNAVAILABLE,
    ],
    [
      'a gateway checkout without an address',
      { status: 'PENDING', payment: null },
      false,
      UNAVAILABLE,
    ],
    // The wallet may have been charged: the screen waits for the fee state instead.
    ['a wallet checkout without confirmation', { status: 'PENDING' }, true, { kind: 'settle' }],
    [
      'a wallet checkout with an empty address',
      { payment: { redirectUrl: '' } },
      true,
      { kind: 'settle' },
    ],
    ['no answer body at all', null, true, { kind: 'settle' }],
  ])('%s', (_case, result, useWallet, outcome) => {
    expect(checkoutOutcome(result, useWallet, BANK)).toEqual(outcome);
  });
});

describe('checkoutFailureMessage', () => {
  // A server message reaches the user, while a library fault's own text is replaced by the general
  // one.
  it.each([
    [
      'the server message',
      new ApiError('موجودی کیف پول کافی نیست.', 422),
      'موجودی کیف پول کافی نیست.',
    ],
    ['a library fault', new TypeError('Failed to construct URL'), 'پرداخت آغاز نشد.'],
    ['a failure that is no error', 'boom', 'پرداخت آغاز نشد.'],
    ['an error without a message', new Error(''), 'پرداخت آغاز نشد.'],
  ])('%s', (_case, failure, text) => {
    expect(checkoutFailureMessage(failure)).toBe(text);
  });
});
