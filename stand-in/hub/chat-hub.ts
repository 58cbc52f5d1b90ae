import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { ChatMessageRecord } from '../data/chats.ts';
import { readBody } from '../http.ts';
import type { JwtIssuer } from '../jwt.ts';
import type { StandInState } from '../state.ts';
import {
  completion,
  handshakeError,
  handshakeOk,
  invocation,
  MessageType,
  parseFrame,
  ping,
  type InvocationMessage,
} from './protocol.ts';

export const HUB_PATH = '/ChatHub';
/**
 * Ends with a slash, so cutting this prefix off a request path leaves the bare name of the file.
 */
export const HUB_FILES_PATH = `${HUB_PATH}/files/`;
export const HUB_TEST_PATH = '/__hub/';
/** Frames carry a 2 MB file in Base64 (about 2.7 MB) with room to spare. */
export const MAX_FRAME_BYTES = 3 * 1024 * 1024;
export const MAX_FILE_BYTES = 2 * 1024 * 1024;
/** Below the client's 30 s server time-out. */
export const HUB_PING_MS = 10_000;
/** A client pings every 15 s; silence for twice that ends its connection. */
export const CLIENT_TIMEOUT_MS = 30_000;
/** A negotiated connection token not used for its WebSocket by then is forgotten. */
export const NEGOTIATION_TTL_MS = 30_000;
export const DELETED_TEXT = 'This message was deleted';

/** The pushes the hub sends, and the methods it offers, by their wire names. */
export const ServerMethod = {
  history: 'ReceiveUserChatMessage',
  newMessage: 'ReceiveNewUserChatTextMessage',
  deleted: 'DeleteUserChatMessage',
  edited: 'ReceiveEditUserChatTextMessage',
  readStatus: 'UpdateUserChatUserReadStatus',
} as const;

export const HubMethod = {
  getMessages: 'GetUserChatMessage',
  sendText: 'SendUserChatTextMessage',
  sendFile: 'SendUserChatFileMessageMobile',
  readStatus: 'UpdateUserChatReadStatus',
  deleteMessage: 'DeleteUserMessage',
} as const;

/** What the hub adds to a stored message: replies, files, edits and deletions. */
interface MessageExtras {
  /**
   * Left undefined when the message answers none; the 0 a client sends for that is turned into
   * undefined by `parentIn`.
   */
  parentId?: number;
  /**
   * A message with a file has either this or `filePath`, depending on whether it counts as an
   * image.
   */
  photoPath?: string;
  filePath?: string;
  /**
   * The name shown to users, "file" plus the extension as it was sent. The random name the file is
   * stored under appears only in its path.
   */
  fileName?: string;
  isEdited?: boolean;
  editedOn?: string;
  isDeleted?: boolean;
  deletedOn?: string;
}

interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

interface Connection {
  id: string;
  userId: number;
  socket: WebSocket;
  /**
   * False until the handshake record is accepted. Until then the connection gets no pushes and no
   * pings.
   */
  handshaken: boolean;
  /**
   * When the last text frame of any kind came in, in epoch milliseconds; the timer measures
   * silence from here.
   */
  lastHeard: number;
  timer: ReturnType<typeof setInterval>;
}

export interface ChatHubOptions {
  jwt: JwtIssuer;
  /**
   * A function, called anew at each use, so the hub follows when another state object takes the
   * place of the old one.
   */
  state: () => StandInState;
  log: (line: string) => void;
  /**
   * Sets how often pings go out and also how often silence is checked.
   */
  pingMs?: number;
}

/**
 * Marks a refusal whose text may go to the caller as it stands. Other errors are logged and
 * answered with a general text.
 */
class HubError extends Error {}

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
};
const IMAGE_TYPES = new Set(['.jpg', '.jpeg', '.png', '.gif', '.webp']);
/**
 * Groups of four characters, the last one padded: "AAAA" and "AA==" pass, "AAA" does not. The
 * check is needed because `Buffer.from` skips invalid characters instead of failing.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
/**
 * A dot and one to ten letters or digits. The extension becomes part of a path and of a header, so
 * slashes, quotes and spaces must not get in.
 */
const EXTENSION = /^\.[A-Za-z0-9]{1,10}$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as the server writes it: "yyyy-MM-ddTHH:mm:ss". */
export function hubTime(date: Date = new Date()): string {
  // `getMonth` counts from 0, hence the 1 added. Fractions of a second are dropped, so messages
  // sent within one second carry the same time and only their place in the list orders them.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Turns the text made by `hubTime` into a 12-hour display: 14:07 gives "02:07 PM", 00:30 gives
 * "12:30 AM" and 12:05 gives "12:05 PM". The month "03" picks index 2, "Mar". Without a time the
 * result is null, as for a message never edited.
 */
function displayTime(time: string | undefined): string | null {
  if (!time) return null;
  const [date, clock] = time.split('T');
  const [y, m, d] = date.split('-');
  const [hh, mm] = clock.split(':').map(Number);
  const h12 = hh % 12 === 0 ? 12 : hh % 12;
  return `${d}-${MONTHS[Number(m) - 1]}-${y} ${pad(h12)}:${pad(mm)} ${hh < 12 ? 'AM' : 'PM'}`;
}

/**
 * Also false for NaN, the infinities, fractions and digits sent as text.
 */
function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Arguments come by position. A missing one reads as undefined and is refused like one of the
 * wrong type.
 */
function intArg(args: unknown[], index: number, name: string): number {
  const value = args[index];
  if (!isInt(value)) throw new HubError(`${name} must be an integer`);
  return value;
}

function textArg(args: unknown[], index: number, name: string): string {
  const value = args[index];
  if (typeof value !== 'string') throw new HubError(`${name} must be a text`);
  return value;
}

/**
 * The chat hub of the stand-in: the SignalR JSON hub protocol over WebSocket at
 * "/ChatHub", with negotiation, handshake, invocations and completions, pings
 * and close. Every connection belongs to the user of its bearer token, and every
 * id of a user in an invocation must be that user's.
 */
export function createChatHub(options: ChatHubOptions) {
  const { jwt, log } = options;
  const pingMs = options.pingMs ?? HUB_PING_MS;
  // `noServer` means that it does not listen by itself: `handleUpgrade` passes it only the sockets
  // that got through the checks. A frame above `maxPayload` makes the library end that connection.
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  // One user can have several connections, one per device or client. A user with none has no
  // entry, which `forget` sees to.
  const connections = new Map<number, Set<Connection>>();
  // Connection tokens handed out but not yet used, with their user and time of issue.
  const negotiated = new Map<string, { userId: number; at: number }>();
  // Keyed by the record object itself, so a stored message must be changed in place; a copy put in
  // its place would lose its reply, file and edit marks.
  const extras = new WeakMap<ChatMessageRecord, MessageExtras>();
  // Kept per state object, so a new state starts without the files of the old one.
  const files = new WeakMap<StandInState, Map<string, StoredFile>>();
  // Epoch milliseconds until which the hub refuses connections; 0 means that it is up.
  let downUntil = 0;

  const isDown = () => Date.now() < downUntil;
  const state = () => options.state();

  function filesOf(s: StandInState): Map<string, StoredFile> {
    let map = files.get(s);
    if (!map) files.set(s, (map = new Map()));
    return map;
  }

  // Finds the user of a request, or null when there is no valid access token with a whole number
  // as its subject. The header is tried first, then the query, because a browser cannot set
  // headers on a WebSocket.
  function tokenUser(req: IncomingMessage, url: URL): number | null {
    const header = req.headers['authorization'] ?? '';
    const token = header.startsWith('Bearer ')
      ? header.slice(7)
      : (url.searchParams.get('access_token') ?? '');
    const claims = token ? jwt.verify(token) : null;
    if (!claims || claims.typ !== 'access') return null;
    const userId = Number(claims.sub);
    return Number.isInteger(userId) ? userId : null;
  }

  // ---- people and messages ----

  function person(userId: number): { name: string | null; photo: string | null } {
    // Users are looked up before owners. An id found in neither gives null names instead of an
    // error, so a message can still be written out for it.
    const s = state();
    const user = s.users.find((u) => u.userId === userId);
    if (user) return { name: user.fullName, photo: null };
    const owner = s.owners.find((o) => o.userId === userId);
    if (owner) return { name: owner.fullname, photo: owner.profilePic };
    return { name: null, photo: null };
  }

  function isKnownUser(userId: number): boolean {
    const s = state();
    return s.users.some((u) => u.userId === userId) || s.owners.some((o) => o.userId === userId);
  }

  // Both directions of one conversation, in the order of the stored list. The array is new but the
  // records are the stored ones, so marking one as read changes the state.
  function thread(userId: number, partnerId: number): ChatMessageRecord[] {
    return state().chatMessages.filter(
      (m) =>
        (m.fromUserId === userId && m.toUserId === partnerId) ||
        (m.fromUserId === partnerId && m.toUserId === userId),
    );
  }

  function find(messageId: number): ChatMessageRecord | undefined {
    return state().chatMessages.find((m) => m.chatMessageId === messageId);
  }

  /** A stored message with the 35 keys of the hub's message. */
  function wireMessage(m: ChatMessageRecord): Record<string, unknown> {
    const x = extras.get(m) ?? {};
    // The parent is looked up each time a message is written out, so a reply quotes the parent's
    // present text: the edited one after an edit, `DELETED_TEXT` after a deletion.
    const parent = x.parentId !== undefined ? find(x.parentId) : undefined;
    const parentExtras = parent ? (extras.get(parent) ?? {}) : {};
    // The chat fields describe the receiver of the message, in the copy pushed to the sender as
    // well as in the receiver's own.
    const partner = person(m.toUserId);
    const sender = person(m.fromUserId);
    const parentSender = parent ? person(parent.fromUserId) : null;
    return {
      chatMessageUserID: m.chatMessageId,
      chatUserID: m.toUserId,
      chatGroupName: partner.name,
      chatGroupPhotoPath: partner.photo,
      chatGroupSmallPhotoPath: partner.photo,
      chatMessageUserParentID: parent ? parent.chatMessageId : null,
      messageType: m.messageType,
      message: m.message,
      parentMessageType: parent ? parent.messageType : null,
      parentMessage: parent ? parent.message : null,
      parentMessageSmallPhotoPath: parentExtras.photoPath ?? null,
      parentFileName: parentExtras.fileName ?? null,
      fromUserID: m.fromUserId,
      fromUserName: sender.name,
      parentFromUserID: parent ? parent.fromUserId : null,
      parentFromUserName: parentSender?.name ?? null,
      profilePhotoPath: sender.photo,
      profileSmallPhotoPath: sender.photo,
      messagePhotoPath: x.isDeleted ? null : (x.photoPath ?? null),
      messageSmallPhotoPath: x.isDeleted ? null : (x.photoPath ?? null),
      messageFilePath: x.isDeleted ? null : (x.filePath ?? null),
      fileName: x.fileName ?? null,
      sentDateTime: m.sentDateTime,
      sentDateTimeCustom: displayTime(m.sentDateTime),
      lastMessage: m.message,
      messageTime: displayTime(m.sentDateTime),
      iSent: true,
      iSentPreviousMessage: false,
      isPin: false,
      isDeleted: x.isDeleted ? 1 : 0,
      isEdited: x.isEdited ? 1 : 0,
      deletedOn: x.deletedOn ?? null,
      deletedOnCustom: displayTime(x.deletedOn),
      editedOn: x.editedOn ?? null,
      editedOnCustom: displayTime(x.editedOn),
    };
  }

  // `userIDs` names both sides of the conversation, which lets a client tell which chat the
  // messages belong to.
  function payload(listUserId: number, messages: ChatMessageRecord[], users: number[]) {
    return {
      listUserId,
      userChatMessage: messages.map(wireMessage),
      userIDs: users.map((userID) => ({ userID })),
    };
  }

  // ---- sending ----

  function sendTo(userId: number, frame: string): number {
    // Returns how many connections the frame was written to. Connections before their handshake or
    // already closing are skipped, and nothing is queued: a user who is away sees the message in
    // the next history.
    let sent = 0;
    for (const c of connections.get(userId) ?? []) {
      if (c.handshaken && c.socket.readyState === c.socket.OPEN) {
        c.socket.send(frame);
        sent++;
      }
    }
    return sent;
  }

  // The sender gets the push as well, which is how its own message appears on its screen and on
  // its other devices. Both sides receive the same frame.
  function pushToBoth(m: ChatMessageRecord, target: string): void {
    const frame = invocation(target, [payload(m.toUserId, [m], [m.fromUserId, m.toUserId])]);
    sendTo(m.fromUserId, frame);
    if (m.toUserId !== m.fromUserId) sendTo(m.toUserId, frame);
  }

  function nextId(): number {
    // One above the highest id: 3, 7 and 5 give 8, and an empty list gives 1. Nothing asynchronous
    // happens between this and the `push` in `addMessage`, so two sends cannot get the same id.
    return state().chatMessages.reduce((max, m) => Math.max(max, m.chatMessageId), 0) + 1;
  }

  // Checks the message being answered: 0 stands for no reply and gives undefined, and any other id
  // must belong to this conversation, in either direction.
  function parentIn(conversationOf: [number, number], parentId: number): number | undefined {
    if (parentId === 0) return undefined;
    const parent = find(parentId);
    const [a, b] = conversationOf;
    const inThread =
      parent &&
      ((parent.fromUserId === a && parent.toUserId === b) ||
        (parent.fromUserId === b && parent.toUserId === a));
    if (!inThread) throw new HubError('The message answered is not in this chat');
    return parentId;
  }

  function addMessage(
    from: number,
    to: number,
    text: string,
    messageType: number,
    extra: MessageExtras,
  ): ChatMessageRecord {
    // Refused before anything is added, so neither an unknown receiver nor a message to oneself
    // leaves a record.
    if (!isKnownUser(to) || to === from) throw new HubError('No such chat user');
    const record: ChatMessageRecord = {
      chatMessageId: nextId(),
      fromUserId: from,
      toUserId: to,
      message: text,
      messageType,
      sentDateTime: hubTime(),
      isRead: false,
    };
    state().chatMessages.push(record);
    // Must come before the push, because `wireMessage` reads the extras; otherwise the pushed
    // message would lack its reply and file.
    extras.set(record, extra);
    pushToBoth(record, ServerMethod.newMessage);
    return record;
  }

  // Finds a message the user may edit or delete. A missing id and someone else's message give the
  // same error.
  function ownMessage(messageId: number, userId: number): ChatMessageRecord {
    const m = find(messageId);
    if (!m || m.fromUserId !== userId) throw new HubError('No such message of yours');
    return m;
  }

  /** Runs one invocation of `user`; throws `HubError` for what the hub refuses. */
  function invoke(user: number, target: string, args: unknown[], c: Connection): void {
    // The client names its user in the arguments, so each case compares that id with the user of
    // the connection before it reads or changes a message.
    const mustBeCaller = (id: number) => {
      if (id !== user) throw new HubError('Forbidden: the user is not the signed-in user');
    };
    switch (target) {
      case HubMethod.getMessages: {
        const userId = intArg(args, 0, 'userId');
        const partnerId = intArg(args, 1, 'chatUserId');
        mustBeCaller(userId);
        // A partner without messages gives an empty history, not an error.
        const messages = thread(userId, partnerId);
        // Opening the chat reads it: its messages to the user no longer count as unread.
        for (const m of messages) if (m.toUserId === userId) m.isRead = true;
        // The history goes only to the connection that asked, not to the user's other devices, and
        // it is sent before the completion of the call.
        if (c.socket.readyState === c.socket.OPEN) {
          c.socket.send(
            invocation(ServerMethod.history, [payload(partnerId, messages, [userId, partnerId])]),
          );
        }
        return;
      }
      case HubMethod.sendText: {
        const partnerId = intArg(args, 0, 'chatUserId');
        const parentId = intArg(args, 1, 'parentId');
        const editId = intArg(args, 2, 'editId');
        const text = textArg(args, 3, 'message');
        // Checked for its type only; a text is stored with type 1 whatever number comes here.
        intArg(args, 4, 'messageType');
        const userId = intArg(args, 5, 'userId');
        mustBeCaller(userId);
        // In an edit the receiver comes from the stored message, so the partner and parent
        // arguments play no part.
        if (editId !== 0) {
          const m = ownMessage(editId, userId);
          const x = extras.get(m) ?? {};
          if (x.isDeleted) throw new HubError('A deleted message cannot be edited');
          m.message = text;
          // The spread keeps the parent and file of the message; only the edit marks change. The
          // record stays the same object, so it is still the key.
          extras.set(m, { ...x, isEdited: true, editedOn: hubTime() });
          pushToBoth(m, ServerMethod.edited);
          return;
        }
        if (text.trim() === '') throw new HubError('The message is empty');
        addMessage(userId, partnerId, text, 1, {
          parentId: parentIn([userId, partnerId], parentId),
        });
        return;
      }
      case HubMethod.sendFile: {
        const userId = intArg(args, 0, 'endUserID');
        const partnerId = intArg(args, 1, 'chatUserID');
        const parentId = intArg(args, 2, 'chatMessageUserParentID');
        const caption = textArg(args, 3, 'message');
        const messageType = intArg(args, 4, 'messageType');
        const base64 = textArg(args, 5, 'photoImage');
        const fileType = textArg(args, 6, 'fileType');
        mustBeCaller(userId);
        if (!EXTENSION.test(fileType)) throw new HubError('Unknown file type');
        if (!BASE64.test(base64)) throw new HubError('The file is not Base64');
        const bytes = Buffer.from(base64, 'base64');
        // Measured on the decoded bytes, since the Base64 text is about a third longer. A file of
        // exactly 2,097,152 bytes still passes.
        if (bytes.length === 0 || bytes.length > MAX_FILE_BYTES) {
          throw new HubError('file size should be less than 2 MB');
        }
        const ext = fileType.toLowerCase();
        const name = `${randomUUID()}${ext}`;
        // Stored before the message is pushed, so that a client can fetch the file as soon as it
        // learns the path.
        filesOf(state()).set(name, {
          bytes,
          contentType: CONTENT_TYPES[ext] ?? 'application/octet-stream',
        });
        const path = `${HUB_FILES_PATH}${name}`;
        const isImage = messageType === 2 && IMAGE_TYPES.has(ext);
        // Type 2 is kept only with a known image extension: 2 with ".png" stays 2 and gets a photo
        // path, 2 with ".pdf" becomes 3 and gets a file path. Other types pass through and get a
        // file path.
        addMessage(userId, partnerId, caption, isImage ? 2 : messageType === 2 ? 3 : messageType, {
          parentId: parentIn([userId, partnerId], parentId),
          ...(isImage ? { photoPath: path } : { filePath: path }),
          fileName: `file${fileType}`,
        });
        return;
      }
      case HubMethod.readStatus: {
        const messageId = intArg(args, 0, 'messageId');
        const userId = intArg(args, 1, 'userId');
        intArg(args, 2, 'status');
        mustBeCaller(userId);
        const m = find(messageId);
        if (!m || (m.toUserId !== userId && m.fromUserId !== userId)) {
          throw new HubError('No such message');
        }
        // Only the receiver's first report changes anything. A repeated one, or one from the
        // sender, succeeds without a push.
        if (m.toUserId === userId && !m.isRead) {
          m.isRead = true;
          pushToBoth(m, ServerMethod.readStatus);
        }
        return;
      }
      case HubMethod.deleteMessage: {
        // Checked for its type only; who is told of the deletion follows from the stored message.
        intArg(args, 0, 'chatUserId');
        const messageId = intArg(args, 1, 'messageId');
        const userId = intArg(args, 2, 'userId');
        mustBeCaller(userId);
        const m = ownMessage(messageId, userId);
        const x = extras.get(m) ?? {};
        // Deleting again succeeds quietly: the first deletion time stays and no second push goes
        // out.
        if (x.isDeleted) return;
        // Overwrites the stored text, so later histories and the quotes in replies show the notice
        // too.
        m.message = DELETED_TEXT;
        extras.set(m, { ...x, isDeleted: true, deletedOn: hubTime() });
        pushToBoth(m, ServerMethod.deleted);
        return;
      }
      default:
        throw new HubError(`Unknown hub method '${target}'`);
    }
  }

  // ---- connections ----

  function forget(c: Connection): void {
    clearInterval(c.timer);
    const set = connections.get(c.userId);
    set?.delete(c);
    if (set?.size === 0) connections.delete(c.userId);
  }

  function onFrame(c: Connection, data: string): void {
    // Any text frame counts as a sign of life, pings included, even one that cannot be read.
    c.lastHeard = Date.now();
    let records: unknown[];
    try {
      records = parseFrame(data);
    } catch {
      c.socket.close(1002, 'Bad frame');
      return;
    }
    // One frame can carry several records, handled in order. A close or a refused handshake drops
    // the rest.
    for (const record of records) {
      if (!c.handshaken) {
        const hs = record as { protocol?: unknown; version?: unknown };
        if (hs.protocol !== 'json' || hs.version !== 1) {
          c.socket.send(handshakeError('Only the json protocol, version 1, is spoken here'));
          c.socket.close(1002, 'Handshake refused');
          return;
        }
        c.handshaken = true;
        c.socket.send(handshakeOk());
        // Goes on with the same frame, because a client may send its first call right behind the
        // handshake.
        continue;
      }
      const message = record as { type?: number };
      switch (message.type) {
        case MessageType.Ping:
          break;
        case MessageType.Close:
          c.socket.close(1000);
          return;
        case MessageType.Invocation: {
          const m = message as InvocationMessage;
          let error: string | undefined;
          try {
            invoke(c.userId, m.target, Array.isArray(m.arguments) ? m.arguments : [], c);
          } catch (e) {
            // A failed call is answered with an error and the connection stays open.
            error = e instanceof HubError ? e.message : 'An unexpected error occurred';
            if (!(e instanceof HubError)) log(`hub: ${String(e)}`);
          }
          // A call without an id expects no answer, so it gets none even when it failed. The
          // socket is checked again because it may have begun to close.
          if (m.invocationId !== undefined && c.socket.readyState === c.socket.OPEN) {
            c.socket.send(completion(m.invocationId, error));
          }
          break;
        }
        case MessageType.StreamInvocation: {
          const id = (message as { invocationId?: string }).invocationId;
          // Answered with an error, so that the client's stream ends instead of waiting for items.
          if (id !== undefined) c.socket.send(completion(id, 'This hub streams nothing'));
          break;
        }
        default:
          break;
      }
    }
  }

  function refuse(socket: Duplex, code: number, reason: string): void {
    // At this point the socket is still a raw one without a response object, so the HTTP answer is
    // written by hand.
    socket.write(`HTTP/1.1 ${code} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    socket.destroy();
  }

  function cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (origin) {
      // The origin is echoed because browsers do not accept "*" together with credentials. `Vary`
      // keeps a cache from giving one origin's answer to another.
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Vary', 'Origin');
    }
  }

  function json(res: ServerResponse, code: number, body: unknown): void {
    res.statusCode = code;
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.end(JSON.stringify(body));
  }

  function dropAll(): number {
    let dropped = 0;
    for (const set of connections.values()) {
      // Walks over a copy, since `forget` takes entries out of the set meanwhile.
      for (const c of [...set]) {
        c.socket.terminate();
        // Done at once instead of waiting for the close event, so the connections are already gone
        // from the count when the test route answers.
        forget(c);
        dropped++;
      }
    }
    return dropped;
  }

  return {
    /** "/ChatHub/negotiate" and the files sent over the hub; false for other paths. */
    async handleHttp(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
      if (!url.pathname.startsWith(HUB_PATH)) return false;
      cors(req, res);
      if (url.pathname === `${HUB_PATH}/negotiate`) {
        // Answered before the token check, because a browser sends its preflight request without
        // the token.
        if (req.method === 'OPTIONS') {
          res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
          res.setHeader(
            'Access-Control-Allow-Headers',
            'Authorization, Content-Type, X-Requested-With, X-SignalR-User-Agent',
          );
          res.statusCode = 204;
          res.end();
          return true;
        }
        await readBody(req);
        // The comma expression sends the answer and then returns true, which tells the caller that
        // the request has been dealt with.
        if (req.method !== 'POST') return (json(res, 405, { error: 'POST only' }), true);
        if (isDown()) return (json(res, 503, { error: 'The hub is down' }), true);
        const userId = tokenUser(req, url);
        if (userId === null) return (json(res, 401, { error: 'Unauthorized' }), true);
        // The address names the user too, and both must agree: a token of 102 with `UserID=101`
        // gets 403.
        if (url.searchParams.get('UserID') !== String(userId)) {
          return (json(res, 403, { error: 'UserID is not the signed-in user' }), true);
        }
        const now = Date.now();
        // Old tokens are swept whenever somebody negotiates, so no timer is needed for them.
        for (const [token, n] of negotiated) {
          if (now - n.at > NEGOTIATION_TTL_MS) negotiated.delete(token);
        }
        const connectionToken = randomUUID();
        negotiated.set(connectionToken, { userId, at: now });
        // `connectionToken` is the one the WebSocket must present as `id`; `connectionId` is a
        // separate value that the hub does not keep.
        json(res, 200, {
          connectionId: randomUUID(),
          connectionToken,
          negotiateVersion: 1,
          availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
        });
        return true;
      }
      if (url.pathname.startsWith(HUB_FILES_PATH) && req.method === 'GET') {
        const name = url.pathname.slice(HUB_FILES_PATH.length);
        // An exact look-up in the map of the current state; no path on a disk is involved.
        const file = filesOf(state()).get(name);
        if (!file) return (json(res, 404, { error: 'No such file' }), true);
        res.statusCode = 200;
        res.setHeader('Content-Type', file.contentType);
        // Makes the browser keep to the type given here. Files that are not images are also
        // offered as a download instead of being opened in the page.
        res.setHeader('X-Content-Type-Options', 'nosniff');
        if (!file.contentType.startsWith('image/')) {
          res.setHeader('Content-Disposition', `attachment; filename="${name}"`);
        }
        res.end(file.bytes);
        return true;
      }
      return false;
    },

    /** The WebSocket of a negotiated connection; false for other paths. */
    handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
      // `req.url` holds only the path and query; the base is there because `URL` needs one to
      // parse them.
      const url = new URL(req.url ?? '/', 'http://stand-in.local');
      if (url.pathname !== HUB_PATH) return false;
      if (isDown()) return (refuse(socket, 503, 'Service Unavailable'), true);
      const userId = tokenUser(req, url);
      const token = url.searchParams.get('id') ?? '';
      const negotiation = negotiated.get(token);
      if (userId === null) return (refuse(socket, 401, 'Unauthorized'), true);
      // A token negotiated by another user gets the same answer as an unknown one.
      if (!negotiation || negotiation.userId !== userId) {
        return (refuse(socket, 404, 'Not Found'), true);
      }
      // Each connection token opens one WebSocket; a reconnect has to negotiate again.
      negotiated.delete(token);
      sockets.handleUpgrade(req, socket, head, (ws) => {
        const c: Connection = {
          id: token,
          userId,
          socket: ws,
          handshaken: false,
          lastHeard: Date.now(),
          timer: setInterval(() => {
            // Looked at only on a tick. With ticks every 10 s and a limit of 30 s, a silent client
            // is cut between 30 and 40 s after its last frame.
            if (Date.now() - c.lastHeard > CLIENT_TIMEOUT_MS) {
              ws.terminate();
              forget(c);
            } else if (c.handshaken && ws.readyState === ws.OPEN) {
              ws.send(ping());
            }
          }, pingMs),
        };
        let set = connections.get(userId);
        if (!set) connections.set(userId, (set = new Set()));
        set.add(c);
        ws.on('message', (data, isBinary) => {
          if (isBinary) {
            ws.close(1003, 'Text frames only');
            return;
          }
          onFrame(c, data.toString());
        });
        // An error is usually followed by a close, so `forget` may run twice for the same
        // connection.
        ws.on('close', () => forget(c));
        ws.on('error', () => forget(c));
      });
      return true;
    },

    /**
     * Test routes: POST "/__hub/drop" cuts every connection; POST "/__hub/down"
     * {"seconds"} cuts them and refuses new ones for that long; POST
     * "/__hub/push" {"userId", "target", "arguments"} sends a scripted push;
     * GET "/__hub/connections" counts the open connections per user.
     */
    async handleTestRoute(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
      if (!url.pathname.startsWith(HUB_TEST_PATH)) return false;
      const route = `${req.method} ${url.pathname.slice(HUB_TEST_PATH.length)}`;
      const body = req.method === 'POST' ? await readBody(req) : '';
      // An empty body counts as an empty object, so "drop" can be posted without one.
      const input = (body ? JSON.parse(body) : {}) as Record<string, unknown>;
      switch (route) {
        case 'POST drop':
          json(res, 200, { dropped: dropAll() });
          return true;
        case 'POST down': {
          // Without a number this is 0: the connections are cut, but new ones are accepted at
          // once, and an earlier hold ends.
          const seconds = typeof input.seconds === 'number' ? input.seconds : 0;
          // Set before the connections are cut, so that a client trying again immediately is
          // already refused.
          downUntil = Date.now() + seconds * 1000;
          json(res, 200, { dropped: dropAll(), downForSeconds: seconds });
          return true;
        }
        case 'POST push': {
          const userId = input.userId;
          const target = input.target;
          if (!isInt(userId) || typeof target !== 'string') {
            json(res, 400, { error: 'userId and target are required' });
            return true;
          }
          const args = Array.isArray(input.arguments) ? input.arguments : [];
          // The arguments go out unchecked, which lets a test push payloads that a client cannot
          // read. `sent` is 0 when the user has no connection.
          json(res, 200, { sent: sendTo(userId, invocation(target, args)) });
          return true;
        }
        case 'GET connections': {
          const users: Record<string, number> = {};
          // Also counts connections that have not finished their handshake.
          for (const [userId, set] of connections) users[userId] = set.size;
          json(res, 200, { users });
          return true;
        }
        default:
          return false;
      }
    },

    /** Forgets a hold-down (the stand-in's reset). */
    reset(): void {
      // Open connections stay open, and nothing stored is touched.
      downUntil = 0;
    },

    close(): void {
      // Comes first because closing the WebSocket server does not by itself end its open
      // connections. It also clears their timers, which would keep the process alive.
      dropAll();
      sockets.close();
    },
  };
}

export type ChatHub = ReturnType<typeof createChatHub>;
