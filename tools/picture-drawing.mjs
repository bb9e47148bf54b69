// Draws one stand-in picture on a canvas. This function runs inside the
// browser page (Playwright serialises it), so it must not use anything from
// this module's scope. Randomness comes from the picture's own seed only, and text
// uses the DejaVu fonts that the machine's Chromium finds, so a rerun on the
// same machine gives the same bytes.

/**
 * @param {object} spec { type, width, height, scene, label, sublabel?, seed?, envelope? }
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
      ctx.fillStyle = vertical(['#0d1b2a', '#274060', '#c99a5b'], 0, h * 0.7);
      ctx.fillRect(0, 0, w, h);
      stars(90, h * 0.4);
      ridge(h * 0.62, 140, '#3b4f4a');
      ridge(h * 0.72, 100, '#263a33');
      pines(h * 0.86, 70, '#0f1f18', 18);
      label(spec.label, w / 2, 230, 46);
      label('loading the calls…', w / 2, 285, 20, '#fff', 'center', 'normal');
      // The logo card sits on the design point (240, 400): ring and crosshair.
      const [px, py] = [240, 400];
      ctx.save();
      ctx.strokeStyle = 'rgba(255,255,255,0.9)';
      ctx.lineWidth = 3;
      ctx.setLineDash([10, 7]);
      ctx.beginPath();
      ctx.arc(px, py, 64, 0, Math.PI * 2);
      ctx.stroke();
      ctx.setLineDash([]);
      for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
        ctx.beginPath();
        ctx.moveTo(px + dx * 64, py + dy * 64);
        ctx.lineTo(px + dx * 96, py + dy * 96);
        ctx.stroke();
      }
      ctx.fillStyle = '#ff5a36';
      ctx.beginPath();
      ctx.arc(px, py, 6, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
      label('logo point 240, 400', px, py + 122, 18, '#fff', 'center', 'normal');
      break;
    }
    case 'drawerHeader': {
      ctx.fillStyle = vertical(['#f4d9a6', '#d9915a', '#8d5a3b']);
      ctx.fillRect(0, 0, w, h);
      ridge(h * 0.55, 90, '#7a5a45');
      ridge(h * 0.68, 60, '#4e3b2f');
      pines(h * 0.9, 60, '#2a211b', 20);
      label(spec.label, w - 20, 34, 24, '#fff', 'right');
      break;
    }
    case 'dashboardHeader': {
      // Transparent sky, so the page's own colour shows behind the hills.
      ctx.clearRect(0, 0, w, h);
      ctx.globalAlpha = 0.85;
      ridge(h * 0.62, 70, '#5d7052');
      ridge(h * 0.74, 50, '#3f5238');
      pines(h * 0.9, 55, '#233021', 26);
      ctx.globalAlpha = 1;
      label(spec.label, w / 2, h * 0.3, 34, '#223322');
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
