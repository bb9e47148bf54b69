// Draws one stand-in picture on a canvas. This function runs inside the
// browser page (Playwright serialises it), so it must not use anything from
// this module's scope. Randomness comes from the picture's own seed only, and text
// uses the DejaVu fonts that the machine's Chromium finds, so a rerun on the
// same machine gives the same bytes.

/**
 * @param {object} spec { type, width, height, scene, label?, sublabel?, seed?, envelope? }
 * @returns {string} the picture as a data URL of spec.type ("png" or "jpeg")
 */
export function drawPicture(spec) {
  const { width: w, height: h } = spec;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  // The area the scene helpers draw into: the whole canvas, or one tile of it.
  let W = w;
  let H = h;
  const font = (size, weight = 'bold') => `${weight} ${size}px "DejaVu Sans", sans-serif`;

  let state = ((spec.seed ?? 1) * 2654435761) >>> 0;
  const rnd = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };

  const vertical = (stops, y0 = 0, y1 = h) => {
    const g = ctx.createLinearGradient(0, y0, 0, y1);
    stops.forEach((c, i) => g.addColorStop(i / (stops.length - 1), c));
    return g;
  };

  function label(text, x, y, size, colour = '#fff', align = 'center', weight = 'bold') {
    ctx.save();
    ctx.font = font(size, weight);
    ctx.textAlign = align;
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    ctx.lineWidth = Math.max(2, size / 7);
    ctx.strokeStyle = colour === '#fff' ? 'rgba(0,0,0,0.55)' : 'rgba(255,255,255,0.6)';
    ctx.strokeText(text, x, y);
    ctx.fillStyle = colour;
    ctx.fillText(text, x, y);
    ctx.restore();
  }

  function wrapped(text, x, y, size, maxWidth, colour = '#fff') {
    ctx.font = font(size);
    const lines = [];
    let line = '';
    for (const word of text.split(' ')) {
      const next = line ? `${line} ${word}` : word;
      if (ctx.measureText(next).width > maxWidth && line) {
        lines.push(line);
        line = word;
      } else line = next;
    }
    lines.push(line);
    lines.forEach((l, i) => label(l, x, y + (i - (lines.length - 1) / 2) * size * 1.25, size, colour));
  }

  function ridge(baseY, amplitude, colour, roughness = 0.55, x0 = 0, x1 = W) {
    const n = 64;
    const pts = new Array(n + 1).fill(0);
    let step = n;
    let amp = amplitude;
    pts[0] = (rnd() - 0.5) * amp;
    pts[n] = (rnd() - 0.5) * amp;
    while (step > 1) {
      const half = step / 2;
      for (let i = half; i < n; i += step) pts[i] = (pts[i - half] + pts[i + half]) / 2 + (rnd() - 0.5) * amp;
      amp *= roughness;
      step = half;
    }
    ctx.beginPath();
    ctx.moveTo(x0, H);
    pts.forEach((p, i) => ctx.lineTo(x0 + ((x1 - x0) * i) / n, baseY + p));
    ctx.lineTo(x1, H);
    ctx.closePath();
    ctx.fillStyle = colour;
    ctx.fill();
  }

  function pines(baseY, size, colour, count, x0 = 0, x1 = W) {
    ctx.fillStyle = colour;
    for (let i = 0; i < count; i++) {
      const x = x0 + (x1 - x0) * ((i + rnd() * 0.8) / count);
      const s = size * (0.6 + rnd() * 0.6);
      ctx.beginPath();
      ctx.moveTo(x, baseY - s);
      ctx.lineTo(x - s * 0.28, baseY);
      ctx.lineTo(x + s * 0.28, baseY);
      ctx.closePath();
      ctx.fill();
      ctx.fillRect(x - s * 0.03, baseY, s * 0.06, s * 0.12);
    }
    ctx.fillRect(x0, baseY, x1 - x0, H - baseY);
  }

  function stars(count, maxY) {
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    for (let i = 0; i < count; i++) {
      const r = rnd() * 1.6 + 0.4;
      ctx.beginPath();
      ctx.arc(rnd() * W, rnd() * maxY, r, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  /** A moon disc with its lit part for a phase fraction (0 new, 0.5 full). */
  function moon(x, y, r, fraction) {
    ctx.save();
    ctx.fillStyle = '#2a3140';
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
    const k = Math.cos(2 * Math.PI * fraction);
    const waxing = fraction < 0.5;
    ctx.fillStyle = '#f4f1de';
    ctx.beginPath();
    ctx.ellipse(x, y, r, r, 0, -Math.PI / 2, Math.PI / 2, !waxing);
    ctx.ellipse(x, y, Math.abs(k) * r, r, 0, Math.PI / 2, -Math.PI / 2, waxing ? k > 0 : k < 0);
    ctx.fill();
    ctx.restore();
  }

  function waveform(env, x, y, width, height, colour) {
    ctx.fillStyle = colour;
    const bar = width / env.length;
    env.forEach((v, i) => {
      const bh = Math.max(2, v * height);
      ctx.fillRect(x + i * bar + bar * 0.15, y - bh / 2, bar * 0.7, bh);
    });
  }

  function roundRect(x, y, rw, rh, r) {
    ctx.beginPath();
    ctx.roundRect(x, y, rw, rh, r);
  }


  /** A radial glow of an [r, g, b] colour fading out (sun, moon halo, light through mist). */
  function glow(x, y, r, [cr, cg, cb], alpha = 1) {
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, `rgba(${cr},${cg},${cb},${alpha})`);
    g.addColorStop(0.45, `rgba(${cr},${cg},${cb},${alpha * 0.45})`);
    g.addColorStop(1, `rgba(${cr},${cg},${cb},0)`);
    ctx.fillStyle = g;
    ctx.fillRect(x - r, y - r, r * 2, r * 2);
  }

  /**
   * A standing stag in silhouette: (x, y) is the ground under it, `size` its
   * shoulder height, `facing` 1 to the right and -1 to the left.
   */
  function stag(x, y, size, colour, facing = 1) {
    ctx.save();
    ctx.translate(x, y);
    ctx.scale((facing * size) / 100, size / 100);
    ctx.fillStyle = colour;
    ctx.strokeStyle = colour;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    // Rump, back, neck, head, throat, chest and belly in one outline.
    ctx.beginPath();
    ctx.moveTo(-72, -98);
    ctx.bezierCurveTo(-50, -108, 0, -104, 24, -110);
    ctx.bezierCurveTo(36, -124, 46, -148, 56, -164);
    ctx.bezierCurveTo(60, -172, 68, -174, 74, -168);
    ctx.lineTo(96, -150);
    ctx.quadraticCurveTo(100, -143, 92, -141);
    ctx.lineTo(76, -144);
    ctx.bezierCurveTo(68, -128, 60, -104, 52, -84);
    ctx.bezierCurveTo(48, -66, 40, -58, 28, -56);
    ctx.lineTo(-50, -56);
    ctx.bezierCurveTo(-70, -58, -80, -72, -78, -88);
    ctx.closePath();
    ctx.fill();
    // Ears and tail.
    ctx.beginPath();
    ctx.moveTo(60, -166);
    ctx.lineTo(44, -176);
    ctx.lineTo(58, -158);
    ctx.moveTo(-74, -94);
    ctx.lineTo(-84, -84);
    ctx.lineTo(-76, -82);
    ctx.fill();
    // Legs, tapering to the hooves; the hind pair bends at the hock.
    for (const [x0, knee, bend] of [[34, -30, 0], [20, -30, 2], [-44, -34, -9], [-58, -34, -11]]) {
      ctx.beginPath();
      ctx.moveTo(x0 - 7, -60);
      ctx.lineTo(x0 + 7, -60);
      ctx.lineTo(x0 + bend + 3.5, knee);
      ctx.lineTo(x0 + 2.5, 0);
      ctx.lineTo(x0 - 2.5, 0);
      ctx.lineTo(x0 + bend - 3.5, knee);
      ctx.closePath();
      ctx.fill();
    }
    // Antlers: two beams spreading up and back, tines rising forward from them.
    const beams = [
      [[64, -168], [54, -200], [28, -216], [2, -240]],
      [[62, -170], [74, -206], [62, -234], [44, -262]],
    ];
    const at = ([p0, p1, p2, p3], t) =>
      [0, 1].map((k) => (1 - t) ** 3 * p0[k] + 3 * (1 - t) ** 2 * t * p1[k] + 3 * (1 - t) * t ** 2 * p2[k] + t ** 3 * p3[k]);
    for (const beam of beams) {
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.moveTo(...beam[0]);
      ctx.bezierCurveTo(...beam[1], ...beam[2], ...beam[3]);
      ctx.stroke();
      ctx.lineWidth = 3.5;
      for (const [t, len] of [[0.18, 20], [0.45, 24], [0.72, 20]]) {
        const [tx, ty] = at(beam, t);
        ctx.beginPath();
        ctx.moveTo(tx, ty);
        ctx.quadraticCurveTo(tx + len * 0.6, ty - len * 0.3, tx + len * 0.55, ty - len);
        ctx.stroke();
      }
    }
    ctx.restore();
  }

  /** A flying bird as two curved wing strokes. */
  function bird(x, y, span, colour, lift = 0.35) {
    ctx.save();
    ctx.strokeStyle = colour;
    ctx.lineWidth = Math.max(1.5, span / 9);
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(x - span / 2, y - span * lift * 0.4);
    ctx.quadraticCurveTo(x - span / 4, y - span * lift, x, y);
    ctx.quadraticCurveTo(x + span / 4, y - span * lift, x + span / 2, y - span * lift * 0.4);
    ctx.stroke();
    ctx.restore();
  }

  /** Geese in a V, led from (x, y) heading left (-1) or right (1). */
  function skein(x, y, span, count, colour, heading = -1) {
    for (let i = 0; i < count; i++) {
      const arm = Math.ceil(i / 2);
      const side = i % 2 ? 1 : -1;
      bird(x - heading * arm * span * 1.3, y + side * arm * span * 0.55 + (rnd() - 0.5) * span * 0.2, span * (1 - arm * 0.05), colour);
    }
  }

  /** Grass and reeds along the ground line. */
  function grass(y, height, colour, count, x0 = 0, x1 = W) {
    ctx.save();
    ctx.strokeStyle = colour;
    ctx.lineCap = 'round';
    for (let i = 0; i < count; i++) {
      const x = x0 + (x1 - x0) * rnd();
      const h = height * (0.4 + rnd() * 0.8);
      const lean = (rnd() - 0.5) * h * 0.6;
      ctx.lineWidth = 1 + rnd() * 1.8;
      ctx.beginPath();
      ctx.moveTo(x, y + 2);
      ctx.quadraticCurveTo(x + lean * 0.3, y - h * 0.6, x + lean, y - h);
      ctx.stroke();
    }
    ctx.restore();
  }

  /** One pine in silhouette: stacked, drooping tiers. */
  function pine(x, baseY, height, colour) {
    ctx.save();
    ctx.fillStyle = colour;
    const tiers = 6;
    for (let i = 0; i < tiers; i++) {
      const t = i / tiers;
      const top = baseY - height + t * height * 0.85;
      const half = height * (0.08 + t * 0.22);
      ctx.beginPath();
      ctx.moveTo(x, top);
      ctx.quadraticCurveTo(x - half * 0.5, top + height * 0.12, x - half, top + height * 0.2);
      ctx.lineTo(x + half, top + height * 0.2);
      ctx.quadraticCurveTo(x + half * 0.5, top + height * 0.12, x, top);
      ctx.fill();
    }
    ctx.fillRect(x - height * 0.025, baseY - height * 0.15, height * 0.05, height * 0.16);
    ctx.restore();
  }

  const palettes = [
    ['#0b1d33', '#2d4a6b', '#d9a35f'], // dusk
    ['#7fb3d5', '#bfe0f0', '#f3efe0'], // day
    ['#2b1b3d', '#8a4f7d', '#f0a35e'], // sunset
    ['#050a18', '#14213d', '#34507a'], // night
    ['#c9d6df', '#f0e5d8', '#f7c59f'], // dawn
  ];

  function landscape(x0, y0, lw, lh, seed) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, lw, lh);
    ctx.clip();
    ctx.translate(x0, y0);
    [W, H] = [lw, lh];
    state = (seed * 2654435761) >>> 0;
    const pal = palettes[seed % palettes.length];
    ctx.fillStyle = vertical(pal, 0, H * 0.75);
    ctx.fillRect(0, 0, W, H);
    const night = seed % palettes.length === 3 || seed % palettes.length === 0;
    if (night) stars(Math.round((W * H) / 6000), H * 0.55);
    const cx = W * (0.2 + rnd() * 0.6);
    const cy = H * (0.18 + rnd() * 0.2);
    const r = Math.min(W, H) * 0.08;
    if (night) moon(cx, cy, r, 0.2 + rnd() * 0.6);
    else {
      ctx.fillStyle = 'rgba(255,244,214,0.9)';
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.fill();
    }
    const hue = (seed * 37) % 360;
    for (let i = 0; i < 4; i++) {
      const light = night ? 34 - i * 7 : 62 - i * 12;
      ridge(H * (0.5 + i * 0.09), H * (0.22 - i * 0.03), `hsl(${(hue + 150 + i * 8) % 360}, ${25 + i * 8}%, ${light}%)`);
    }
    pines(H * 0.86, H * 0.11, night ? '#06110c' : '#1d3b2a', Math.round(W / 28));
    [W, H] = [w, h];
    ctx.restore();
  }

  switch (spec.scene) {
    case 'splash': {
      // Dusk over a valley. Screens of every shape show at least the middle
      // band (x 60 to 420, y 300 to 500 after cover scaling), so the sun that
      // frames the logo card at (240, 400), the ridge line, the stag and the
      // geese lie inside it; the stars and the foreground only add to it.
      const [px, py] = [240, 400];
      ctx.fillStyle = vertical(['#0a1626', '#1c2f4f', '#4a4566', '#b8675a', '#f0a55a', '#f7d08a'], 0, 470);
      ctx.fillRect(0, 0, w, h);
      stars(70, 250);
      glow(px, py, 230, [255, 214, 150], 0.55);
      glow(px, py, 95, [255, 236, 200], 0.9);
      ctx.fillStyle = '#fff1d6';
      ctx.beginPath();
      ctx.arc(px, py, 52, 0, Math.PI * 2);
      ctx.fill();
      skein(150, 318, 13, 7, 'rgba(26,22,36,0.85)', -1);
      bird(352, 296, 11, 'rgba(26,22,36,0.8)');
      bird(374, 308, 9, 'rgba(26,22,36,0.75)');
      ridge(452, 46, '#6f5870', 0.5);
      ridge(478, 40, '#4b3d55', 0.55);
      ridge(508, 30, '#2f2740', 0.6);
      for (const [x, s] of [[28, 120], [62, 150], [92, 110], [410, 135], [444, 165], [470, 120]]) pine(x, 560, s, '#191526');
      // The stag stands on the near ridge, looking out over the valley.
      ctx.fillStyle = '#191526';
      ctx.beginPath();
      ctx.moveTo(250, 560);
      ctx.quadraticCurveTo(330, 470, 420, 492);
      ctx.lineTo(480, 500);
      ctx.lineTo(480, h);
      ctx.lineTo(250, h);
      ctx.fill();
      stag(356, 486, 44, '#191526', -1);
      ridge(560, 26, '#191526', 0.6);
      ctx.fillStyle = '#100d18';
      ctx.fillRect(0, 600, w, h - 600);
      grass(604, 34, '#100d18', 160);
      break;
    }
    case 'drawerHeader': {
      // Dawn over a still lake: the light water along the bottom is where the
      // drawer writes its dark title, so nothing dark is drawn there.
      ctx.fillStyle = vertical(['#f3c27e', '#f7d9a3', '#fbe9c8'], 0, h * 0.62);
      ctx.fillRect(0, 0, w, h);
      glow(w * 0.72, h * 0.5, 170, [255, 246, 214], 0.7);
      ctx.fillStyle = '#ffe3a6';
      ctx.beginPath();
      ctx.arc(w * 0.72, h * 0.5, 30, 0, Math.PI * 2);
      ctx.fill();
      skein(w * 0.38, h * 0.2, 12, 7, 'rgba(74,52,38,0.85)', -1);
      ridge(h * 0.5, 36, '#c79a74', 0.5);
      ridge(h * 0.56, 30, '#9c7559', 0.55);
      for (const [x, s] of [[18, 120], [46, 150], [74, 108], [104, 92], [560, 118], [588, 140]]) pine(x, h * 0.62, s, '#4a3426');
      ctx.fillStyle = '#4a3426';
      ctx.fillRect(0, h * 0.6, w, h * 0.03);
      stag(w * 0.86, h * 0.6, 50, '#4a3426', -1);
      // The lake, brighter towards the far shore, with the sun's path on it.
      ctx.fillStyle = vertical(['#f6dcb0', '#fbecd2', '#fdf4e4'], h * 0.63, h);
      ctx.fillRect(0, h * 0.63, w, h * 0.37);
      ctx.fillStyle = 'rgba(255,255,255,0.55)';
      for (let i = 0; i < 14; i++) {
        const y = h * 0.66 + i * 7.5;
        const half = 18 + i * 3 + rnd() * 10;
        ctx.fillRect(w * 0.72 - half, y, half * 2, 2);
      }
      ctx.fillStyle = 'rgba(156,117,89,0.25)';
      for (let i = 0; i < 10; i++) ctx.fillRect(rnd() * w, h * 0.66 + rnd() * h * 0.32, 30 + rnd() * 60, 1.5);
      break;
    }
    case 'dashboardHeader': {
      // Drawn at half size in the right-hand part of the header, over the bar
      // colour: the sky is left clear so the bar shows through. The app draws
      // its title and buttons along the top and its links down the middle, so
      // those stay light; the hills, trees and the stag frame the sides.
      ctx.clearRect(0, 0, w, h);
      glow(w * 0.5, h * 0.95, 330, [255, 250, 214], 0.85);
      skein(w * 0.2, h * 0.48, 12, 5, 'rgba(35,48,12,0.7)', 1);
      ridge(h * 0.68, 36, 'rgba(226,240,178,0.85)', 0.5);
      ridge(h * 0.78, 28, 'rgba(196,222,140,0.9)', 0.55);
      ridge(h * 0.88, 20, 'rgba(160,196,104,0.95)', 0.6);
      for (const [x, s] of [[2, 176], [16, 150], [30, 120], [44, 190], [72, 130], [98, 104], [622, 112], [650, 160], [680, 196], [706, 140]]) pine(x, h, s, '#2f4214');
      ctx.fillStyle = '#2f4214';
      ctx.beginPath();
      ctx.moveTo(470, h);
      ctx.quadraticCurveTo(530, h * 0.8, 640, h * 0.86);
      ctx.lineTo(640, h);
      ctx.fill();
      stag(566, h * 0.84, 50, '#2f4214', -1);
      grass(h, 18, '#2f4214', 40, 0, 140);
      grass(h, 18, '#2f4214', 40, 460, w);
      break;
    }
    case 'callCard': {
      const hue = (spec.seed * 24) % 360;
      ctx.fillStyle = vertical([`hsl(${hue}, 45%, 62%)`, `hsl(${(hue + 30) % 360}, 40%, 38%)`]);
      ctx.fillRect(0, 0, w, h);
      waveform(spec.envelope ?? [], 20, h * 0.7, w - 40, h * 0.34, 'rgba(255,255,255,0.75)');
      label(spec.label, w / 2, h * 0.3, 40);
      label(spec.sublabel, w / 2, h * 0.45, 22, '#fff', 'center', 'normal');
      break;
    }
    case 'cover': {
      const hue = (spec.seed * 24) % 360;
      const g = ctx.createRadialGradient(w / 2, h / 2, 10, w / 2, h / 2, w * 0.7);
      g.addColorStop(0, `hsl(${hue}, 60%, 45%)`);
      g.addColorStop(1, '#101418');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      const env = spec.envelope ?? [];
      ctx.strokeStyle = `hsla(${hue}, 80%, 80%, 0.8)`;
      ctx.lineWidth = 3;
      env.forEach((v, i) => {
        const a = (i / env.length) * Math.PI * 2 - Math.PI / 2;
        const r0 = w * 0.3;
        const r1 = r0 + 8 + v * w * 0.16;
        ctx.beginPath();
        ctx.moveTo(w / 2 + Math.cos(a) * r0, h / 2 + Math.sin(a) * r0);
        ctx.lineTo(w / 2 + Math.cos(a) * r1, h / 2 + Math.sin(a) * r1);
        ctx.stroke();
      });
      label(spec.label, w / 2, h / 2 - 14, 34);
      label(spec.sublabel, w / 2, h / 2 + 24, 18, '#fff', 'center', 'normal');
      break;
    }
    case 'wallpaper': {
      landscape(0, 0, w, h, spec.seed);
      // Mid-height, so the square crop of a grid tile still shows it.
      label(spec.label, w / 2, h * 0.42, 76);
      break;
    }
    case 'galleryCard': {
      ctx.fillStyle = '#bb9b77';
      ctx.fillRect(0, 0, w, h);
      const cols = 4;
      const tw = (w - 10 * (cols + 1)) / cols;
      const th = (h - 30) / 2;
      for (let i = 0; i < 8; i++) {
        landscape(10 + (i % cols) * (tw + 10), 10 + Math.floor(i / cols) * (th + 10), tw, th, i + 1);
      }
      label(spec.label, w / 2, h / 2, 56);
      break;
    }
    case 'moonCard': {
      ctx.fillStyle = vertical(['#050a18', '#14213d', '#2c4470']);
      ctx.fillRect(0, 0, w, h);
      stars(120, h);
      moon(w * 0.72, h * 0.45, h * 0.3, 0.36);
      label(spec.label, w * 0.3, h * 0.45, 50);
      break;
    }
    case 'windCard': {
      ctx.fillStyle = vertical(['#8ecae6', '#cde8f2']);
      ctx.fillRect(0, 0, w, h);
      ctx.strokeStyle = 'rgba(255,255,255,0.9)';
      ctx.lineCap = 'round';
      for (let i = 0; i < 9; i++) {
        const y = 30 + i * 42;
        const phase = rnd() * Math.PI * 2;
        ctx.lineWidth = 3 + (i % 3);
        ctx.beginPath();
        for (let x = 20; x <= w - 60; x += 8) {
          const yy = y + Math.sin(x / 70 + phase) * 10;
          if (x === 20) ctx.moveTo(x, yy);
          else ctx.lineTo(x, yy);
        }
        ctx.stroke();
        const ex = w - 60;
        const ey = y + Math.sin(ex / 70 + phase) * 10;
        ctx.beginPath();
        ctx.moveTo(ex + 16, ey);
        ctx.lineTo(ex, ey - 9);
        ctx.lineTo(ex, ey + 9);
        ctx.closePath();
        ctx.fillStyle = 'rgba(255,255,255,0.9)';
        ctx.fill();
      }
      label(spec.label, w / 2, h / 2, 70, '#1d3557');
      break;
    }
    case 'huntingCard': {
      const canada = spec.seed === 2;
      ctx.fillStyle = vertical(canada ? ['#7a1f1f', '#c0392b', '#f3d9b1'] : ['#1f3b2c', '#4f6d3a', '#d8c99b']);
      ctx.fillRect(0, 0, w, h);
      ridge(h * 0.72, 80, canada ? '#5b1a1a' : '#23331f');
      pines(h * 0.9, 70, '#101810', 8);
      wrapped(spec.label, w / 2, h * 0.32, 34, w - 30);
      break;
    }
    case 'defaultCover': {
      ctx.fillStyle = '#546e7a';
      roundRect(0, 0, w, h, 28);
      ctx.fill();
      ctx.fillStyle = '#fff';
      ctx.beginPath();
      ctx.ellipse(w * 0.4, h * 0.7, w * 0.12, h * 0.09, -0.4, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillRect(w * 0.49, h * 0.2, w * 0.05, h * 0.5);
      ctx.beginPath();
      ctx.moveTo(w * 0.54, h * 0.2);
      ctx.quadraticCurveTo(w * 0.78, h * 0.28, w * 0.7, h * 0.46);
      ctx.quadraticCurveTo(w * 0.7, h * 0.34, w * 0.54, h * 0.33);
      ctx.closePath();
      ctx.fill();
      label(spec.label, w / 2, h * 0.9, 22, '#fff', 'center', 'normal');
      break;
    }
    case 'launcher': {
      ctx.fillStyle = vertical(['#3d6b45', '#1e3a24']);
      roundRect(0, 0, w, h, 110);
      ctx.fill();
      // Antlers over sound waves.
      ctx.strokeStyle = '#f2e3c6';
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.lineWidth = 22;
      for (const side of [-1, 1]) {
        const x = w / 2 + side * 40;
        ctx.beginPath();
        ctx.moveTo(x, h * 0.62);
        ctx.quadraticCurveTo(x + side * 110, h * 0.5, x + side * 90, h * 0.16);
        ctx.moveTo(x + side * 58, h * 0.47);
        ctx.lineTo(x + side * 150, h * 0.38);
        ctx.moveTo(x + side * 86, h * 0.3);
        ctx.lineTo(x + side * 150, h * 0.2);
        ctx.stroke();
      }
      ctx.lineWidth = 14;
      for (let i = 1; i <= 3; i++) {
        ctx.globalAlpha = 1 - i * 0.22;
        ctx.beginPath();
        ctx.arc(w / 2, h * 0.6, 26 * i, Math.PI * 0.15, Math.PI * 0.85);
        ctx.stroke();
      }
      ctx.globalAlpha = 1;
      label(spec.label, w / 2, h * 0.87, 36, '#f2e3c6', 'center');
      break;
    }
    default:
      throw new Error(`Unknown scene ${spec.scene}`);
  }
  return canvas.toDataURL(`image/${spec.type}`, spec.type === 'jpeg' ? (spec.quality ?? 0.72) : undefined);
}
