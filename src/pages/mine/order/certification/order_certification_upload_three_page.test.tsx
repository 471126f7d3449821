/*
 * Checks the pictures page and the sample documents page through the rendered screen. For the
 * pictures page the upload job's take is replaced by a stub that records the job, and the tests
 * then call the job's callbacks by hand in the order start, uploaded, all uploaded, or start,
 * failed. Documents are passed as real records and inspected afterwards, because the page edits
 * them in place. For the samples page the server reply is varied and the resulting cells are read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest } from '@/router/testing';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { CertificationItemModel } from './certification_models';
import { openPage } from './testing';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const PICTURES = '/mine/order/certification_form_upload_three/page';
const TEMPLATE = '/mine/order/certification_form_upload_template/page';
const TEMPLATES = '/healthy/auth/providerStore/qlftmplate';
const A = 'https://oss.example.com/qlf/a.jpg';
const B = 'https://oss.example.com/qlf/b.jpg';
const C = 'https://oss.example.com/qlf/c.jpg';

/**
 * Goes through fromJson because the page accepts only a CertificationItemModel instance; a plain
 * object with the same fields would be ignored.
 */
const item = (content: string[], name = '营业执照') => CertificationItemModel.fromJson(parseJson(JSON.stringify({ name, qlfInfoId: 11, content })) as JsonObject);

let jobs: UploadImageProvider[];
beforeEach(() => {
  overlayRecord();
  jobs = [];
  // A regular function is needed here, since an arrow function would not receive the job as
  // "this".
  vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(function (this: UploadImageProvider) {
    jobs.push(this);
  });
});
afterEach(async () => {
  resetRouterForTest();
  await flush();
  vi.restoreAllMocks();
});

const tiles = () => screen.queryAllByTestId('qlf-picture');
const addTile = () => screen.queryByRole('button', { name: '添加图片' });

describe('qualification document pictures', () => {
  it('the add tile shows while fewer than three pictures are held; deleting one brings it back', async () => {
    const doc = item([A, B, C]);
    await openPage(PICTURES, {}, { data: doc, title: '营业执照' });
    expect(tiles()).toHaveLength(3);
    expect(addTile()).toBeNull();
    // Index 1 is B, the middle picture, so the outcome [A, C] shows that the tapped one went and
    // the order held.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    await flush();
    expect(doc.content).toEqual([A, C]);
    expect(addTile()).not.toBeNull();
  });

  it('deleting one of two equal addresses removes the first; the viewer opens at the first equal one', async () => {
    const doc = item([A, B, A]);
    await openPage(PICTURES, {}, { data: doc });
    // Stubbed once the page is open, so the tap is recorded without leaving the page and the
    // delete buttons remain available for the next step.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(tiles()[2].querySelector('img')!);
    // The third tile was tapped, yet the index is 0: the page looks pictures up by address, and A
    // occurs first at 0.
    expect(push).toHaveBeenCalledWith('/common/tools/image_preview', { images: [A, B, A], index: 0 });
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[2]);
    await flush();
    // The third tile's delete button removes the A at index 0, giving [B, A] and not [A, B].
    expect(doc.content).toEqual([B, A]);
  });

  it('uploads one picture at a time to kestrio-refund without crop, and a failed job frees the add tile', async () => {
    const doc = item([]);
    await openPage(PICTURES, {}, { data: doc });
    fireEvent.click(addTile()!);
    expect(jobs).toHaveLength(1);
    expect(jobs[0]).toMatchObject({ bizCode: 'kestrio-refund', maxPickCount: 1, cropEnabled: false, uploadAfterPick: true });
    // The block begins with this callback and not with the tap, so it has to run before the second
    // tap can be expected to do nothing.
    act(() => jobs[0].onUploadStart?.());
    fireEvent.click(addTile()!);
    expect(jobs).toHaveLength(1);
    // No picture was delivered, but the failure must lift the block; the next tap then creates the
    // second job.
    act(() => jobs[0].onFailed?.());
    fireEvent.click(addTile()!);
    expect(jobs).toHaveLength(2);
    act(() => {
      jobs[1].onUploadStart?.();
      jobs[1].onUploaded?.(A);
      jobs[1].onAllUploaded?.();
    });
    await flush();
    expect(doc.content).toEqual([A]);
    expect(tiles()).toHaveLength(1);
  });

  // An empty title and an absent one both fall back to the default; a given title is shown as it
  // is.
  it.each([
    [{ data: item([]), title: '' }, '门店资质证件'],
    [{ data: item([]) }, '门店资质证件'],
    [{ data: item([]), title: '药品经营许可证' }, '药品经营许可证'],
  ])('the title of %j is %s, and back returns the record', async (args, title) => {
    const { result } = await openPage(PICTURES, {}, args);
    expect(screen.getByText(title)).toBeInTheDocument();
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await flush();
    // toBe compares identity: the caller gets back the very record it passed in, not an equal
    // copy.
    await expect(result).resolves.toBe(args.data);
  });
});

describe('qualification sample documents', () => {
  it('lays out the samples with the count, the first row with its top margin, and opens the viewer at 0', async () => {
    const { paths } = await openPage(TEMPLATE, {
      [TEMPLATES]: { data: { records: [{ name: '营业执照', content: [A, B, C] }, { name: '药品经营许可证', content: [A] }, { name: '医疗器械经营备案凭证' }] } },
    });
    expect(paths()).toEqual([TEMPLATES]);
    expect(screen.getByText('资质模板')).toBeInTheDocument();
    const cells = screen.getAllByTestId('qlf-template');
    // The third sample has no content field and still gets a cell, counted as 0.
    expect(screen.getAllByTestId('qlf-template-count').map((e) => e.textContent)).toEqual(['3张', '1张', '0张']);
    // Tests for a non-zero margin without fixing its size or unit. The third cell starts the
    // second row and so has none.
    expect(cells.map((c) => c.style.marginTop !== '' && c.style.marginTop !== '0px' && c.style.marginTop !== '0')).toEqual([true, true, false]);
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(cells[0].querySelector('img')!);
    expect(push).toHaveBeenCalledWith('/common/tools/image_preview', { images: [A, B, C], index: 0 });
  });

  it.each([
    ['without records', { data: {} }],
    ['refused', { success: false, msg: '系统繁忙' }],
  ])('a reply %s shows an empty grid', async (_n, reply) => {
    // The title is checked along with the missing cells, because a page that failed to render
    // would have no cells either.
    await openPage(TEMPLATE, { [TEMPLATES]: reply });
    expect(screen.queryAllByTestId('qlf-template')).toHaveLength(0);
    expect(screen.getByText('资质模板')).toBeInTheDocument();
  });
});
