/*
 * Checks that registering the dashboard's data chain can be repeated without replacing what is
 * already registered.
 */
import { AppDI } from '../../base_core_dependencies';
import {
  CommunicationManagerToken,
  PreferenceManagerToken,
  type CommunicationManager,
  type PreferenceManager,
} from '../../tarvelCore';
import {
  PerformanceDashboardUseCaseToken,
  type PerformanceDashboardUseCase,
} from '../domain/PerformanceDashboardUseCaseImpl';
import { PerformanceDashboardApiDataSourceToken } from './PerformanceDashboardApiDataSourceImpl';
import { registerDashboardData } from './registerDashboardData';
import { resetApp } from '../../../test/support/resetApp';

// Hooks run in the order they are declared, so the reset has to stand above the one that registers
// the stubs, or it could undo their registration.
beforeEach(() => resetApp());

beforeEach(() => {
  // Empty objects are enough, because the tests compare identities and send no request.
  AppDI.register(PreferenceManagerToken, {} as PreferenceManager);
  AppDI.register(CommunicationManagerToken, {} as CommunicationManager);
});

describe('registerDashboardData', () => {
  it('registers the chain once and hands the same use case to every later view', () => {
    const first = registerDashboardData();
    const dataSource = AppDI.get(PerformanceDashboardApiDataSourceToken);
    expect(registerDashboardData()).toBe(first);
    expect(AppDI.get(PerformanceDashboardApiDataSourceToken)).toBe(dataSource);
  });

  it('keeps a use case registered before it', () => {
    const own = {} as PerformanceDashboardUseCase;
    // Registered before the call on purpose: a host or test that supplies its own use case must
    // get that same object back.
    AppDI.register(PerformanceDashboardUseCaseToken, own);
    expect(registerDashboardData()).toBe(own);
  });
});
