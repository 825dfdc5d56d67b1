// Deploy-time settings of the module. The host's build replaces this file with its own values;
// the development servers serve one that points every service at the sample service.
window.__LEARNING_MODULE_CONFIG__ = window.__LEARNING_MODULE_CONFIG__ || {};
