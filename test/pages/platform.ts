// Test page of the platform layer; built for browser tests only.
document.getElementById('out')!.textContent = 'platform page ready';
