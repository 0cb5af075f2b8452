// "/document/" calls: KYC document types, the player's documents and the upload.
import type { FastifyInstance } from 'fastify';

import { requirePlayer } from '../auth';
import { ok, sendError, sendInvalid } from '../envelope';
import { overallKycStatus, REVIEW_STATUSES, reviewKycDocuments, type ReviewStatus } from '../kyc';
import type { SeedDocument, SeedPlayer } from '../seed';
import type { SandboxState } from '../state';
import { bodyOf, isRecord, type RouteContext } from './context';
import { CONTROL_PREFIX } from './control';

/**
 * 10,485,760 bytes for one file. The limit is handed to the multipart parser, so it applies while
 * a part is being read and not after the whole body has arrived.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const MAX_FILES = 12;
/**
 * Serves as both the list of accepted types and the source of the stored extension. The type is
 * the one declared on the part, so the uploaded file's own name plays no role: 'image/jpeg' is
 * stored as 'jpg' whatever the file was called.
 */
const FILE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};
/**
 * A file part is named by two numbers, as in "12_3". The first is the label id; the second must be
 * present for the name to match but is not read afterwards.
 */
const FILE_PART = /^(\d+)_(\d+)$/;

type Submission = { labelId: number; documentNumber: string | null };

/**
 * Copies the stored document and adds its label, so the stored one stays without it. A label id
 * that is not in the state gives a null label instead of failing the whole reply.
 */
function toDocumentRecord(state: SandboxState, doc: SeedDocument) {
  const label = state.documentLabels.find((l) => l.id === doc.documentLabelId);
  return { ...doc, documentLabel: label ? { id: label.id, name: label.name } : null };
}

/**
 * All or nothing: one bad entry makes the whole list null, which the upload answers as invalid. An
 * empty list is refused as well, so a non-null result holds at least one submission.
 */
function readSubmissions(state: SandboxState, value: string): Submission[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return null;
  const out: Submission[] = [];
  for (const entry of parsed) {
    if (!isRecord(entry)) return null;
    const labelId = entry.label_id;
    const number = entry.document_number;
    // The label has to exist in the state, so later steps can rely on each submission's label id
    // being a known one.
    if (typeof labelId !== 'number' || !state.documentLabels.some((l) => l.id === labelId)) return null;
    // The number may be null but may not be left out: a missing document_number is undefined,
    // which fails here.
    if (number !== null && typeof number !== 'string') return null;
    // A label may appear once in a request. The upload keeps one document per label, so a second
    // entry would silently replace the first.
    if (out.some((s) => s.labelId === labelId)) return null;
    // A blank number becomes null, so the later "number or file" check treats "  " like no number
    // at all, while " A1 " is kept as "A1".
    out.push({ labelId, documentNumber: number === null || number.trim() === '' ? null : number.trim() });
  }
  return out;
}

/**
 * The first field of the right type decides, in the order token, playerId, username. A token that
 * matches nobody is not followed by a try with the playerId sent beside it.
 */
function controlPlayer(state: SandboxState, body: Record<string, unknown>): SeedPlayer | null {
  if (typeof body.token === 'string') return state.playerForToken(body.token);
  if (typeof body.playerId === 'number') return state.playerById(body.playerId);
  if (typeof body.username === 'string') return state.findPlayer(body.username);
  return null;
}

/** The reviewer's side, on the control origin path (not under the API base). */
export function registerKycControlRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;

  app.post(`${CONTROL_PREFIX}/kyc/review`, (request, reply) => {
    const body = bodyOf(request.body);
    const player = controlPlayer(state, body);
    if (!player) return reply.code(404).send({ error: 'no such player' });
    const status = body.status;
    if (typeof status !== 'string' || !(REVIEW_STATUSES as readonly string[]).includes(status))
      return reply.code(400).send({ error: `status must be one of ${REVIEW_STATUSES.join(', ')}` });
    if (body.labelId !== undefined && typeof body.labelId !== 'number')
      return reply.code(400).send({ error: 'labelId must be a number' });
    if (body.reason !== undefined && typeof body.reason !== 'string')
      return reply.code(400).send({ error: 'reason must be a text' });
    // labelId and reason are passed on only when sent, so the key is absent from the call and not
    // present with an undefined value.
    const reviewed = reviewKycDocuments(player, {
      status: status as ReviewStatus,
      ...(typeof body.labelId === 'number' ? { labelId: body.labelId } : {}),
      ...(typeof body.reason === 'string' ? { reason: body.reason } : {}),
    });
    // A count of zero is reported as 404, so a caller can tell a review that touched nothing from
    // one that worked.
    if (reviewed === 0) return reply.code(404).send({ error: 'no matching documents' });
    return reply.send({ reviewed, status: player.kyc?.status ?? 'none' });
  });
}

export function registerDocumentRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;

  app.get('/document/get-document-labels', (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    return reply.send(ok({ documentLabels: state.documentLabels }));
  });

  app.get('/document/get-documents', (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const docs = player.kyc?.documents ?? [];
    // A player who never submitted anything gets a 404, as the backend does.
    if (!player.kyc || docs.length === 0)
      return sendError(reply, 404, 'DocumentNotFoundErrorType', 'No documents found');
    return reply.send(
      ok({ status: player.kyc.status, documents: docs.map((d) => toDocumentRecord(state, d)) }),
    );
  });

  // Works in two stages: all parts are read and checked first, and the player, the uploads and the
  // documents are changed only after the last check. A refusal therefore leaves the earlier
  // documents as they were.
  app.post('/document/upload', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    if (!request.isMultipart()) return sendInvalid(reply);

    let submissions: Submission[] | null = null;
    const files = new Map<number, { extension: string; contentType: string; content: Buffer }[]>();
    for await (const part of request.parts({ limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES } })) {
      if (part.type === 'field') {
        if (part.fieldname === 'kyc_submissions' && typeof part.value === 'string') {
          // A repeated kyc_submissions part replaces the list read before it; the two are not
          // merged.
          submissions = readSubmissions(state, part.value);
          if (!submissions) return sendInvalid(reply, 'Invalid request data', { kyc_submissions: 'invalid' });
        }
        continue;
      }
      // The part's stream has to be consumed before the iterator can move on to the next part, so
      // the content is read ahead of the name and type checks.
      const content = await part.toBuffer();
      const match = FILE_PART.exec(part.fieldname);
      if (!match) return sendInvalid(reply, 'Invalid request data', { [part.fieldname]: 'unexpected' });
      const labelId = Number(match[1]);
      const extension = FILE_TYPES[part.mimetype];
      if (!extension) return sendError(reply, 400, undefined, 'FILE_FORMAT_NOT_SUPPORTED');
      if (content.length === 0)
        return sendInvalid(reply, 'Invalid request data', { [part.fieldname]: 'empty' });
      // Files gather under their label in order of arrival. The second number in the part name
      // does not sort them: if "3_2" arrives before "3_1", it is the first file of label 3.
      files.set(labelId, [...(files.get(labelId) ?? []), { extension, contentType: part.mimetype, content }]);
    }
    // The submissions part comes first; every file must belong to one of its labels.
    if (!submissions) return sendInvalid(reply, 'Invalid request data', { kyc_submissions: 'required' });
    // Runs after the loop over the parts, when the list of submissions is final. The error key is
    // built as "<label>_1" whichever file of that label was sent.
    for (const labelId of files.keys()) {
      if (!submissions.some((s) => s.labelId === labelId)) {
        return sendInvalid(reply, 'Invalid request data', { [`${labelId}_1`]: 'no submission' });
      }
    }

    // A new record is not attached to the player yet, so a refusal in the next loop leaves a
    // first-time player without a KYC record.
    const kyc = player.kyc ?? { status: 'pending', documents: [] };
    // Checks every submission before the storing loop begins. Merged into one loop, a refusal on
    // the third label would come after the first two had been stored. Each submission needs a
    // number or a file, and an approved document cannot be replaced.
    for (const submission of submissions) {
      const existing = kyc.documents.find((d) => d.documentLabelId === submission.labelId);
      if (existing?.status === 'approved') return sendError(reply, 400, undefined, 'DOCUMENT_IS_APPROVED');
      if (!submission.documentNumber && !files.has(submission.labelId)) {
        return sendInvalid(reply, 'Invalid request data', { [String(submission.labelId)]: 'empty' });
      }
    }
    for (const submission of submissions) {
      // One document per label; its first file is the preview.
      const file = files.get(submission.labelId)?.[0];
      // Stays empty for a submission that brings a document number and no file.
      let url = '';
      if (file) {
        const name = state.newUploadName(file.extension);
        // The content is stored under the same name the URL ends with, so the two must be built
        // from one call to newUploadName.
        state.uploads.set(name, { contentType: file.contentType, content: file.content });
        url = `${context.apiOrigin()}/uploads/${name}`;
      }
      const doc: SeedDocument = {
        id: state.newDocumentId(),
        documentLabelId: submission.labelId,
        status: 'pending',
        documentNumber: submission.documentNumber,
        kycRejectDescription: null,
        pageNumber: 1,
        url,
      };
      // Drops the label's earlier document and appends the new one, which keeps one per label and
      // moves it to the end: with labels 1 and 2 stored, sending 1 again gives 2, 1. The new
      // document starts as pending with no reject text.
      kyc.documents = [...kyc.documents.filter((d) => d.documentLabelId !== submission.labelId), doc];
    }
    // Attached before the status is worked out, because overallKycStatus is given the player and
    // not the record.
    player.kyc = kyc;
    kyc.status = overallKycStatus(player);
    return reply.send(
      ok({
        message: 'Documents uploaded',
        status: kyc.status,
        documents: kyc.documents.map((d) => toDocumentRecord(state, d)),
      }),
    );
  });
}
