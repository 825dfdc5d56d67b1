// Test page of the referral sheets; built for browser tests and npm start. It is the whole module
// (the host starts it as usual, e.g. main("/onReferral")) with a panel below that opens the FAQ
// sheet and the "Refer via" sheet with each invitation text, and pushes the rewards and the deals
// as the entry screen's links do, once the host has started the module.
import { createRoot } from 'react-dom/client';
import '../../src/main';
import { AppDI } from '../../src/base_core_dependencies';
import { AppLocalizationsEn } from '../../src/app_module/l10n/AppLocalizationsEn';
import { openFaqBottomSheet } from '../../src/app_module/refer_and_earn/module/faq/openFaqBottomSheet';
import { ReferViaBottomSheet } from '../../src/app_module/refer_and_earn/module/refer_via/ReferViaBottomSheet';
import {
  getReferralUrlForNoActiveCampaign,
  getReferralUrlForPurchaseView,
  getReferralUrlForSignUpView,
} from '../../src/app_module/refer_and_earn/module/refer_via/shareLinks';
import {
  goToReferralDealsPage,
  goToRewardsPage,
} from '../../src/app_module/refer_and_earn/route/intentHelper';
import { PreferenceManagerToken, TarvelCoreApp } from '../../src/tarvelCore';

const l10n = new AppLocalizationsEn();
const code = () => AppDI.get(PreferenceManagerToken).getReferralCode();

// The sample service's sign-up campaign: the friend gets 10 coins, the learner ₹50 for every 3.
const texts: Record<string, () => Promise<string>> = {
  'sign-up': () =>
    getReferralUrlForSignUpView(l10n, code(), {
      threshold: 3,
      refereeReward: 10,
      refereeRewardType: 5,
      refererReward: 50,
      refererRewardType: 1,
    }),
  'no campaign': () => getReferralUrlForNoActiveCampaign(l10n, code()),
  purchase: () => getReferralUrlForPurchaseView(l10n, code(), 'https://store.example.com/courses?ref=sample'),
};

async function referVia(kind: string) {
  const shareText = await texts[kind]();
  void TarvelCoreApp.showBottomSheet(<ReferViaBottomSheet shareText={shareText} />);
}

function Panel() {
  return (
    <div>
      <button type="button" onClick={() => void openFaqBottomSheet()}>
        FAQ
      </button>
      {Object.keys(texts).map((kind) => (
        <button key={kind} type="button" onClick={() => void referVia(kind)}>
          Refer via: {kind}
        </button>
      ))}
      <button type="button" onClick={goToRewardsPage}>
        Open: My Rewards
      </button>
      <button
        type="button"
        onClick={() => goToReferralDealsPage('https://store.example.com/courses?ref=sample')}
      >
        Open: deals
      </button>
    </div>
  );
}

createRoot(document.getElementById('panel')!).render(<Panel />);
document.body.dataset.ready = 'true';
