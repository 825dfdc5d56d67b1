// Deploy-time settings of the module. The host's build replaces this file with its own values;
// the development servers serve one that points every service at the sample service.
// Services: base URL per stack, environment and host name. An environment missing from a host
// shares another environment's host (the stacks know which); fill in the deployment's hosts here.
window.__LEARNING_MODULE_CONFIG__ = window.__LEARNING_MODULE_CONFIG__ || {
  services: { kelvoCore: {}, tarvelCore: {} },
  values: {
    // The fixed client token every request of both stacks carries.
    clientToken: 'kw7mzr2bqhn',
    // The forum service's API key.
    forumApiKey: 'c8e41f09b7d23a65e0f19c4b72d8a36e51f0c9b8e27d4a6f3b05c81e9d7a2f64',
    // Analytics workspaces: the main app's, and the one every other host app shares.
    moengageAppIdMain: 'QZ7MDKXW35HRBNE2TCA9YPLU',
    moengageAppIdOther: 'W6RJAXDM8QZT4KHBF2NCVY5E',
    // Support chat: the send endpoint's host; the deployment adds supportWhatsAppNumber.
    whatsAppHost: 'api.whatsapp.com',
    // The deployment adds supportMailMain and supportMailOther: the two apps' support addresses.
    // The deployment adds communityOwnDomains: the service's own domains, comma-separated; links to
    // them and their subdomains are the only ones a member who is no administrator may post.
    // The deployment adds connectivityProbeUrl: a small public address the online check asks.
    // The deployment adds policySiteMain and policySiteOther: the sites of the terms and privacy pages.
    // The deployment adds streakShareLink: the service's page that a shared streak links to.
    // The deployment adds appStoreHost: the host of the app store's listing pages, for the referral
    // invitation's install link.
    // The deployment adds handoutServiceToken: the handout service's token, sent only in that
    // service's "x-liveclass-authorization" header.
  },
};
