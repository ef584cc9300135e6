/**
 * A small stand-in for the 2D canvas, which jsdom lacks. It keeps real RGBA pixels for what the finishers read
 * back (pictures drawn at their own size or scaled, clipped to polygons, polygons erased, masks, pixel copies)
 * and records the rest: transformed drawing on the stage is counted, not painted.
 */
import { afterEach, beforeEach, vi } from 'vitest';

type Polygon = [number, number][];

interface DrawState {
  clip: Polygon | null;
  transformed: boolean;
  composite: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  globalAlpha: number;
}

export class FakeContext2D {
  readonly canvas: HTMLCanvasElement;
  data: Uint8ClampedArray;
  /** Pictures drawn on this canvas since it was last cleared whole, and the most in one such span. */
  imagesSinceClear = 0;
  mostImages = 0;
  private state: DrawState = {
    clip: null,
    transformed: false,
    composite: 'source-over',
    fillStyle: '#000',
    strokeStyle: '#000',
    lineWidth: 1,
    globalAlpha: 1,
  };
  private readonly saved: DrawState[] = [];
  private path: Polygon = [];
  private pathCurved = false;

  constructor(canvas: HTMLCanvasElement) {
    this.canvas = canvas;
    this.data = new Uint8ClampedArray(canvas.width * canvas.height * 4);
  }

  private pixels(): Uint8ClampedArray {
    if (this.data.length !== this.canvas.width * this.canvas.height * 4) {
      this.data = new Uint8ClampedArray(this.canvas.width * this.canvas.height * 4);
    }
    return this.data;
  }

  get globalCompositeOperation(): string {
    return this.state.composite;
  }
  set globalCompositeOperation(value: string) {
    this.state.composite = value;
  }
  get fillStyle(): unknown {
    return this.state.fillStyle;
  }
  set fillStyle(value: unknown) {
    this.state.fillStyle = value;
  }
  get strokeStyle(): unknown {
    return this.state.strokeStyle;
  }
  set strokeStyle(value: unknown) {
    this.state.strokeStyle = value;
  }
  get lineWidth(): number {
    return this.state.lineWidth;
  }
  set lineWidth(value: number) {
    this.state.lineWidth = value;
  }
  get globalAlpha(): number {
    return this.state.globalAlpha;
  }
  set globalAlpha(value: number) {
    this.state.globalAlpha = value;
  }
  lineCap = 'butt';
  lineJoin = 'miter';
  shadowColor = '';
  shadowBlur = 0;

  save(): void {
    this.saved.push({ ...this.state });
  }
  restore(): void {
    this.state = this.saved.pop() ?? this.state;
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.state.transformed = !(a === 1 && b === 0 && c === 0 && d === 1 && e === 0 && f === 0);
  }
  translate(x: number, y: number): void {
    if (x !== 0 || y !== 0) this.state.transformed = true;
  }
  rotate(angle: number): void {
    if (angle !== 0) this.state.transformed = true;
  }
  scale(x: number, y: number): void {
    if (x !== 1 || y !== 1) this.state.transformed = true;
  }

  beginPath(): void {
    this.path = [];
    this.pathCurved = false;
  }
  moveTo(x: number, y: number): void {
    this.path.push([x, y]);
  }
  lineTo(x: number, y: number): void {
    this.path.push([x, y]);
  }
  closePath(): void {}
  arc(): void {
    this.pathCurved = true;
  }
  ellipse(): void {
    this.pathCurved = true;
  }
  stroke(): void {}
  clip(): void {
    this.state.clip = [...this.path];
  }
  fill(): void {
    // Only erasing a polygon matters to what is read back (cutting a part away).
    if (this.pathCurved || this.state.transformed || this.state.composite !== 'destination-out') return;
    const { width, height } = this.canvas;
    const d = this.pixels();
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) if (inside(this.path, x + 0.5, y + 0.5)) d[(y * width + x) * 4 + 3] = 0;
    }
  }
  fillRect(): void {}
  clearRect(x: number, y: number, w: number, h: number): void {
    const { width, height } = this.canvas;
    if (!this.state.transformed && x <= 0 && y <= 0 && x + w >= width && y + h >= height) {
      this.pixels().fill(0);
      this.imagesSinceClear = 0;
    }
  }
  createLinearGradient(): CanvasGradient {
    return { addColorStop: () => undefined };
  }
  createRadialGradient(): CanvasGradient {
    return { addColorStop: () => undefined };
  }

  getImageData(sx: number, sy: number, sw: number, sh: number): ImageData {
    const { width } = this.canvas;
    const d = this.pixels();
    const out = new Uint8ClampedArray(sw * sh * 4);
    for (let y = 0; y < sh; y++)
      out.set(d.subarray(((sy + y) * width + sx) * 4, ((sy + y) * width + sx + sw) * 4), y * sw * 4);
    return { data: out, width: sw, height: sh, colorSpace: 'srgb' } as ImageData;
  }
  putImageData(image: ImageData, dx: number, dy: number): void {
    const { width } = this.canvas;
    const d = this.pixels();
    for (let y = 0; y < image.height; y++) {
      d.set(image.data.subarray(y * image.width * 4, (y + 1) * image.width * 4), ((dy + y) * width + dx) * 4);
    }
  }

  /** Both the (image, dx, dy[, dw, dh]) and the (image, sx, sy, sw, sh, dx, dy, dw, dh) forms. */
  drawImage(image: CanvasImageSource, ...place: number[]): void {
    this.imagesSinceClear++;
    this.mostImages = Math.max(this.mostImages, this.imagesSinceClear);
    if (!(image instanceof HTMLCanvasElement) || this.state.transformed) return;
    const source = contextOf(image);
    if (!source) return;
    const full = [0, 0, image.width, image.height];
    const [sx, sy, sw, sh, dx, dy, w = sw, h = sh] =
      place.length === 8
        ? place
        : [...full, place[0], place[1], place[2] ?? image.width, place[3] ?? image.height];
    const imageWidth = image.width;
    const { width, height } = this.canvas;
    const d = this.pixels();
    const s = source.pixels();
    const clip = this.state.clip;
    const mode = this.state.composite;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const o = (y * width + x) * 4;
        const u = sx + Math.floor(((x + 0.5 - dx) / w) * sw);
        const v = sy + Math.floor(((y + 0.5 - dy) / h) * sh);
        const within = u >= sx && v >= sy && u < sx + sw && v < sy + sh && u < imageWidth && v < image.height;
        const so = (v * imageWidth + u) * 4;
        const sa = within ? s[so + 3] / 255 : 0;
        if (mode === 'destination-in') {
          d[o + 3] *= sa;
          continue;
        }
        if (!within || (clip && !inside(clip, x + 0.5, y + 0.5))) continue;
        if (mode === 'destination-out') {
          d[o + 3] *= 1 - sa;
          continue;
        }
        const da = d[o + 3] / 255;
        const oa = sa + da * (1 - sa);
        if (oa === 0) continue;
        for (let c = 0; c < 3; c++) d[o + c] = (s[so + c] * sa + d[o + c] * da * (1 - sa)) / oa;
        d[o + 3] = oa * 255;
      }
    }
  }
}

/**
 * Whether (x, y) lies inside the polygon (even-odd rule). Written apart from the engine's own, so that the tests
 * that check the engine's polygons do not judge them by the code they check.
 */
export function inside(polygon: readonly (readonly [number, number])[], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

const contexts = new WeakMap<HTMLCanvasElement, FakeContext2D>();

export function contextOf(canvas: HTMLCanvasElement): FakeContext2D | undefined {
  return contexts.get(canvas);
}

/** Gives every canvas of the page the stand-in context until the returned undo runs. */
function installFakeCanvas(): () => void {
  const spy = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    let ctx = contexts.get(this);
    if (!ctx) {
      ctx = new FakeContext2D(this);
      contexts.set(this, ctx);
    }
    return ctx as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
  return () => spy.mockRestore();
}

/** For a test file: fake timers and the fake canvas in each test, and the page and every spy as they were after it. */
export function withFakeCanvas(): void {
  let uninstall = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    uninstall = installFakeCanvas();
  });
  afterEach(() => {
    uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });
}

/** A square picture of a standing figure: a round head over a long body, on a clear ground. */
export function figurePicture(n: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = n;
  canvas.height = n;
  const ctx = canvas.getContext('2d') as unknown as FakeContext2D;
  const d = ctx.data;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const head = Math.hypot(x - n / 2, y - 0.17 * n) < 0.1 * n;
      const body = x > 0.36 * n && x < 0.64 * n && y > 0.26 * n && y < 0.96 * n;
      if (!head && !body) continue;
      const o = (y * n + x) * 4;
      d.set(head ? [224, 182, 150, 255] : [90, 70, 120, 255], o);
    }
  }
  return canvas;
}
