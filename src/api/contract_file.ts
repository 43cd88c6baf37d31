// A contract's PDF, fetched plainly from its file host: none of the API
// pipeline's headers, time-outs or envelope.
import { webAddress } from '../utils/web_address';

/** The contract file cannot be shown: not fetched, or not a PDF. */
export class ContractFileError extends Error {
  override readonly name = 'ContractFileError';
}

const kPdfMagic = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/**
 * The file's address: the host, one "/" and the path, as the list row gives
 * them. Undefined unless that is a plain http(s) address: the row comes from
 * the server, and on the device the fetch would open any scheme it names.
 */
export function contractFileUrl(host: string, dirname: string): string | undefined {
  return webAddress(`${host}/${dirname}`)?.href;
}

/** Whether the bytes begin as a PDF does (some writers put a little before the header). */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const head = bytes.subarray(0, 1024);
  for (let start = 0; start + kPdfMagic.length <= head.length; start += 1) {
    if (kPdfMagic.every((byte, i) => head[start + i] === byte)) return true;
  }
  return false;
}

export const ContractFileApi = {
  /** The PDF's bytes; rejects with `ContractFileError` when they cannot be had. */
  async fetch(host: string, dirname: string): Promise<Uint8Array> {
    const address = contractFileUrl(host, dirname);
    if (address === undefined) throw new ContractFileError('合同文件获取失败');
    let response: Response;
    try {
      response = await fetch(address, { credentials: 'omit' });
    } catch (error) {
      throw new ContractFileError('合同文件获取失败', { cause: error });
    }
    if (response.status !== 200) throw new ContractFileError(`合同文件获取失败 (${response.status})`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!looksLikePdf(bytes)) throw new ContractFileError('合同文件无法读取');
    return bytes;
  },
};
