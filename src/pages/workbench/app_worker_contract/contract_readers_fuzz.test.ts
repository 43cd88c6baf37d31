// @vitest-environment node
import { z } from 'zod';
import { contractFileUrl } from '../../../api/contract_file';
import { expectOnlyReadFailures, hostileAnswer } from '../../../test_support/hostile_json';
import { ContractListSchema, statusText } from './main/contract_list_model';
import { FilledDataError, readFilledItems, readSignData, templateText } from './sign/sign_model';

/**
 * A valid contract row with a file folder, a host and no signed file yet; the hostile list answers
 * are built from it.
 */
const row = {
  id: 7,
  title: '劳务合同',
  status: 1,
  company_worker_id: 3,
  contract_id: 300,
  dirname: 'contract/base___7.pdf',
  host: 'https://files.example.com',
  sign_dirname: null,
};

/**
 * Two fields of different shape: a text input with its maximum length as text and null options,
 * and a select with a numeric value and an option list.
 */
const signAnswer = {
  data: {
    filename: 'contract_300.pdf',
    need_data: true,
    data_details: [
      {
        content: '紧急联系人',
        value: '张三',
        details: { custome_type: 'input', maxlength: '20', options: null },
      },
      {
        content: '工种',
        value: 2,
        details: { custome_type: 'select', options: [{ value: 1, label: '普工' }] },
      },
    ],
  },
};

/**
 * The read failure of the schemas, accepted by all three tests.
 */
const isZod = (error: unknown) => error instanceof z.ZodError;

describe('the contract readers with hostile answers', () => {
  // Status text and file address are computed for each parsed row, so values that pass the schema
  // must not make these helpers throw either.
  test("the list and each row's file address", async () => {
    await expectOnlyReadFailures(
      hostileAnswer({ list: [row] }),
      (answer) =>
        ContractListSchema.parse(answer).list.map((item) => [
          statusText(item.status),
          contractFileUrl(item.host, item.dirname),
        ]),
      isZod,
    );
  });

  // The template is written from the parsed form, so both steps are held to the same failure.
  test('the sign data and the template written from it', async () => {
    await expectOnlyReadFailures(
      hostileAnswer(signAnswer),
      (answer) => templateText(readSignData(answer).formTemplate),
      isZod,
    );
  });

  // This reader takes text rather than an object, so bad JSON is a second kind of failure,
  // reported as FilledDataError.
  test('the filled items kept as text', async () => {
    const filled = JSON.stringify(signAnswer.data.data_details);
    // Passing through text and back gives the generator plain JSON values that share nothing with
    // signAnswer.
    await expectOnlyReadFailures(
      hostileAnswer(JSON.parse(filled)),
      (items) => {
        let text: string;
        try {
          // JSON.stringify gives undefined for values such as undefined itself; the empty string
          // then stands in, which is not valid JSON.
          text = JSON.stringify(items) ?? '';
        } catch {
          // Some values cannot be written as JSON, such as cyclic ones. Text nested 10,000 arrays
          // deep takes their place, so the reader still gets a demanding input.
          text = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
        }
        return readFilledItems(text);
      },
      (error) => error instanceof FilledDataError || isZod(error),
    );
  });
});
