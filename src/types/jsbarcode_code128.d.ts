// JsBarcode's Code 128 encoder alone, without its renderers (they need a DOM or a canvas).
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  export default class CODE128AUTO {
    constructor(data: string, options: object);
    valid(): boolean;
    /** The bars as "1" (black) and "0" (white) modules. */
    encode(): { text: string; data: string };
  }
}
