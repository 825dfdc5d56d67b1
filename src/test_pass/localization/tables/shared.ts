import type { TestPassTable } from './TestPassTable';

/** Texts every language shows alike: the product name, the log-out notice and the price formats. */
export const sharedTexts: TestPassTable = {
  kelvo_test_pass: 'Kelvo Quorra',
  logged_out: 'Logged out',
  account_only_active_on_one_app:
    'Your account can only be active on one app and web platform simultaneously.',
  current_device: 'Current device',
  active: 'Active',
  go_to_login: 'Go to Login',
  price: '₹ @price',
  discount_price: '-₹ @price',
  triple_valid_for_months: '3 x @test_pass_triple_validity',
  dual_valid_for_months: '2 x @test_pass_dual_validity',
  extension: '+@test_pass_extension',
};
