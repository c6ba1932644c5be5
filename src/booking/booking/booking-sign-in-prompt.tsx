/*
 * Pairs the Persian sign-in prompts for booking and payment with the shared button label.
 */
import { SIGN_IN_BUTTON_TEXT } from '@/core/session/sign-in-card';

export const SIGN_IN_PROMPT_TEXTS = {
  booking: 'برای ثبت نوبت ابتدا وارد حساب کاربری زِلوو شوید.',
  payment: 'برای پرداخت هزینه رزرو ابتدا وارد حساب کاربری زِلوو شوید.',
  button: SIGN_IN_BUTTON_TEXT,
} as const;
