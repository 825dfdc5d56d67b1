// The simulated host: loads the module page in a frame.
const frame = document.createElement('iframe');
frame.id = 'module-frame';
frame.src = '../../index.html';
frame.style.width = '360px';
frame.style.height = '690px';
document.getElementById('host-root')?.appendChild(frame);
