// The stand-in API server: the real server's wire forms over in-memory demo
// data, and optionally the built app, on one loopback port.
import { randomUUID } from 'node:crypto'
import type { AddressInfo, Socket } from 'node:net'
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import Fastify, { type FastifyReply, type FastifyRequest, type InjectOptions, type LightMyRequestResponse } from 'fastify'
import compress from '@fastify/compress'
import multipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import { createDemoState, type DemoState, type DemoUser } from './demo-data'
import { fail, type Fields, type Operation } from './ops/common'
import { API_AREAS, OPERATIONS } from './ops/index'
import { HTML_PAGES } from './html-pages'
import { DEFAULT_IDLE_HOURS, sessionUser, startSession, sweepFailedTries, sweepIdleSessions } from './sessions'
import { pictureType } from './pictures'
import { DEFAULT_MEMBER_QUOTA_BYTES, DEFAULT_TOTAL_UPLOAD_MB, storeUpload, type UploadLimits } from './uploads'
import { compactTime } from './util'

export type { DemoState } from './demo-data'
export { DEMO_SIGN_INS, DEMO_SMS_CODE, type DemoSignIn } from './demo-data'

export type FaultMode = 'html500' | 'text' | 'empty' | 'nulldata' | 'wrongtype' | 'hang'

/** An answer made up by a test: an object goes out as JSON, a string as text. */
export interface InterceptResult {
  httpStatus?: number
  body: unknown
}

export interface StandInOptions {
  /** loopback only; '127.0.0.1' when not given */
  host?: string
  /** 0 (the default) takes a free port */
  port?: number
  /** a folder (the built app) served at '/', compressed */
  staticDir?: string
  /** the version code that the update check answers; 126 when not given */
  versionCode?: number
  /** every API path answers this kind of garbage */
  fault?: FaultMode
  /** asked first on every API request; undefined lets the operation answer */
  intercept?: (op: string, fields: Record<string, unknown>, userId: number | null) => InterceptResult | 'hang' | undefined
  /** changes the demo data before the server starts */
  seed?: (state: DemoState) => void
  /**
   * Serves the app at `path` already signed in as the demo user with this member
   * number, as a phone keeps its sign-in between launches (for measuring a
   * signed-in first load). Off unless given.
   */
  signedInEntry?: { path: string; memberNumber: string }
  /**
   * The scheme and host that the addresses in replies (download, upload and
   * pay links, pictures) begin with; env STANDIN_ORIGIN. Without one they are
   * paths from "/", which the app resolves against its API host, whatever
   * name the server was reached by.
   */
  origin?: string
  /** a session unused for this many hours ends; env STANDIN_SESSION_IDLE_HOURS, else 720 */
  sessionIdleHours?: number
  /** bytes all members' uploads may hold; env STANDIN_UPLOAD_TOTAL_MB (in MB), else 500 MB */
  uploadTotalBytes?: number
  /** bytes one member's uploads in use may hold; 50 MB when not given */
  uploadMemberBytes?: number
  /** the clock, in ms since the epoch; Date.now when not given */
  now?: () => number
}

export interface StandIn {
  /** the address it listens on */
  url: string
  /** what the addresses in replies begin with: the configured origin, else '' (paths from "/") */
  origin: string
  port: number
  state: DemoState
  /** one request without the network (the HTTP parser is not on the way) */
  inject(request: InjectOptions): Promise<LightMyRequestResponse>
  close(): Promise<void>
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1'])
const DEFAULT_VERSION_CODE = 126
const BODY_LIMIT = 1024 * 1024
const UPLOAD_LIMIT = 10 * 1024 * 1024
const MB = 1024 * 1024
/** Idle sessions and stale failed tries are swept at most this often, on a request. */
const SWEEP_EVERY_MS = 60_000
const NOT_SIGNED_IN = { status: 401, msg: '请先登录' }
const NO_SUCH_OPERATION = { status: 404, msg: '接口不存在' }
const NOT_A_PICTURE = '请上传图片文件（JPG、PNG、GIF、WebP）'
const BAD_REQUEST = { status: 400, msg: '请求格式错误' }

/**
 * The app's pages (its entry, however reached, and the embedded pages) may be
 * framed by this origin only, and load no plug-ins. Every HTML reply carries
 * it but those of the routes marked `OUTSIDE_PAGE`.
 */
const PAGE_POLICY = "frame-ancestors 'self'; object-src 'none'; base-uri 'self'"
/**
 * Route config of the pages that stand in for other hosts' pages (the cashier,
 * the chat, the API host's documents), which the app frames as it would frame
 * those hosts'.
 */
const OUTSIDE_PAGE = { config: { outsidePage: true } }
/** The picture that the app's shared links name. */
const SHARE_PICTURE_PATH = '/nweb/static/img/logo512.png'

/** A stand-in for the installer: the first bytes of a zip archive and some padding. */
const INSTALLER = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.from('zorvik-staff 1.2.7 demo package'), Buffer.alloc(64)])

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>500 Internal Server Error</h1><hr><p>nginx</p></body></html>'

function send(reply: FastifyReply, httpStatus: number, body: unknown): FastifyReply {
  reply.code(httpStatus)
  if (typeof body === 'string') return reply.type('text/plain; charset=utf-8').send(body)
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(body ?? null))
}

/** Leaves the request unanswered; closing the server drops its connection. */
function hang(reply: FastifyReply): void {
  reply.hijack()
}

function sendFault(reply: FastifyReply, fault: FaultMode): void {
  switch (fault) {
    case 'html500':
      reply.code(500).type('text/html; charset=utf-8').send(HTML_ERROR_PAGE)
      return
    case 'text':
      send(reply, 200, 'Service temporarily unavailable')
      return
    case 'empty':
      send(reply, 200, {})
      return
    case 'nulldata':
      send(reply, 200, { status: 0, msg: '', data: null })
      return
    case 'wrongtype':
      send(reply, 200, { status: 0, msg: 'ok', data: 'oops' })
      return
    case 'hang':
      hang(reply)
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

class BadBodyError extends Error {
  statusCode = 400
}

/** Form fields, or a JSON text that begins with "{", both under the form content type. */
function parseBody(_req: FastifyRequest, body: string | Buffer, done: (err: Error | null, body?: unknown) => void): void {
  const text = body.toString()
  if (!text.trimStart().startsWith('{')) {
    done(null, Object.fromEntries(new URLSearchParams(text)))
    return
  }
  try {
    const parsed: unknown = JSON.parse(text)
    done(null, isRecord(parsed) ? parsed : {})
  } catch {
    done(new BadBodyError('body is not JSON'))
  }
}

/** The first field that holds an object or a list where the operation reads a plain value. */
function wrongTypeField(fields: Fields, structured: readonly string[]): string | undefined {
  return Object.keys(fields).find((key) => typeof fields[key] === 'object' && fields[key] !== null && !structured.includes(key))
}

/** The query's fields; a key given twice ("?equipment=1&equipment=1") counts once, with its last value, as in a form body. */
function queryFields(req: FastifyRequest): Fields {
  const query = isRecord(req.query) ? req.query : {}
  return Object.fromEntries(Object.entries(query).map(([key, value]) => [key, Array.isArray(value) ? value[value.length - 1] : value]))
}

function fieldsOf(req: FastifyRequest): Fields {
  const body = isRecord(req.body) ? req.body : {}
  return { ...queryFields(req), ...body }
}

/** The entry page with a first script that stores a sign-in, as the app keeps it, unless one is stored. */
function signedInPage(indexHtml: string, token: string, info: unknown): string {
  // JSON in a script: "<" is escaped so that no text of the record can end the script
  const json = (value: unknown) => JSON.stringify(JSON.stringify(value)).replace(/</g, '\\u003c')
  const script = `<script>if(!localStorage.getItem('TOKENKEY')){localStorage.setItem('TOKENKEY',${json(token)});localStorage.setItem('userInfo',${json(info)})}</script>`
  return indexHtml.replace('<script', `${script}<script`)
}

function pathnameOf(req: FastifyRequest): string {
  return req.url.split('?')[0]
}

function isOutsidePage(req: FastifyRequest): boolean {
  return (req.routeOptions.config as { outsidePage?: boolean } | undefined)?.outsidePage === true
}

/** The HTTP parser's own refusal (a request that is no HTTP), with nosniff as every reply. */
function clientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return
  const [code, label] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? [408, 'Request Timeout'] : error.code === 'HPE_HEADER_OVERFLOW' ? [431, 'Request Header Fields Too Large'] : [400, 'Bad Request']
  const body = JSON.stringify({ status: code, msg: '请求格式错误' })
  if (socket.writable && !socket.writableEnded) {
    socket.write(
      `HTTP/1.1 ${code} ${label}\r\nContent-Type: application/json; charset=utf-8\r\nX-Content-Type-Options: nosniff\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    )
  }
  socket.destroy(error)
}

/** "http://host:port" from a configured origin text; an error when it is not one. */
function originFrom(value: string): string {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`the stand-in's origin must be an address such as http://127.0.0.1:8080, not ${value}`)
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`the stand-in's origin must be http or https, not ${value}`)
  return url.origin
}

/** A positive number from the option or the env; an error for anything else. */
function positiveFrom(name: string, what: string, option: number | undefined, fallback: number): number {
  const env = process.env[name]
  const value = option ?? (env === undefined || env.trim() === '' ? fallback : Number(env))
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number of ${what}, not ${String(option ?? env)}`)
  return value
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1'
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`the stand-in listens on loopback only, not on ${host}`)
  const versionCode = options.versionCode ?? DEFAULT_VERSION_CODE
  const now = options.now ?? Date.now
  const idleHours = positiveFrom('STANDIN_SESSION_IDLE_HOURS', 'hours', options.sessionIdleHours, DEFAULT_IDLE_HOURS)
  const totalMb = positiveFrom('STANDIN_UPLOAD_TOTAL_MB', 'MB', options.uploadTotalBytes === undefined ? undefined : options.uploadTotalBytes / MB, DEFAULT_TOTAL_UPLOAD_MB)
  const uploadLimits: UploadLimits = { perMember: options.uploadMemberBytes ?? DEFAULT_MEMBER_QUOTA_BYTES, total: totalMb * MB }
  const configuredOrigin = options.origin ?? process.env.STANDIN_ORIGIN
  // no Host header ever makes an address: without a configured origin they are paths from "/"
  const ownOrigin = configuredOrigin ? originFrom(configuredOrigin) : ''
  const state = createDemoState()
  loadAppPictures(state)
  options.seed?.(state)

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: BODY_LIMIT,
    clientErrorHandler: clientError,
    // a path the router cannot read (a broken %-escape) answers as any bad request
    // (the reply hooks do not run for it)
    frameworkErrors: (_error, _req, reply) => {
      send(reply.header('X-Content-Type-Options', 'nosniff'), 400, BAD_REQUEST)
    },
  })
  await app.register(compress)
  await app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT, files: 1, fields: 10 } })
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, parseBody)

  app.setErrorHandler((error: { statusCode?: number }, _req, reply) => {
    const code = error.statusCode ?? 500
    if (code === 413) return send(reply, 413, { status: 413, msg: '请求内容过大' })
    if (code >= 400 && code < 500) return send(reply, code, { ...BAD_REQUEST, status: code })
    return send(reply, 500, { status: 500, msg: '服务器错误' })
  })

  // every response: no type guessing; every page but the outside ones: framed by
  // this origin only. Told by what is sent, so no spelling of a path escapes it.
  app.addHook('onSend', async (req, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff')
    const type = String(reply.getHeader('content-type') ?? '')
    if (/^text\/html\b/i.test(type) && !isOutsidePage(req)) reply.header('Content-Security-Policy', PAGE_POLICY)
    return payload
  })

  let lastSweep = -Infinity
  app.addHook('onRequest', async () => {
    const at = now()
    if (at - lastSweep < SWEEP_EVERY_MS) return
    lastSweep = at
    sweepIdleSessions(state, at, idleHours)
    sweepFailedTries(state, at)
  })

  /** The request's token and its member, when the token is a live session. */
  const sessionOf = (req: FastifyRequest): { token: string; user: DemoUser } | null => {
    const token = req.headers.authorization
    if (typeof token !== 'string' || token === '') return null
    const id = sessionUser(state, token, now(), idleHours)
    const user = id === undefined ? undefined : state.users.find((u) => u.info.id === id)
    return user ? { token, user } : null
  }
  const userOf = (req: FastifyRequest): DemoUser | null => sessionOf(req)?.user ?? null

  /** Fault, then the test's intercept; true when one of them has answered. */
  const answeredBefore = (reply: FastifyReply, op: string, fields: Fields, user: DemoUser | null): boolean => {
    if (options.fault) {
      sendFault(reply, options.fault)
      return true
    }
    const intercepted = options.intercept?.(op, fields, user?.info.id ?? null)
    if (intercepted === 'hang') hang(reply)
    else if (intercepted) send(reply, intercepted.httpStatus ?? 200, intercepted.body)
    return intercepted !== undefined
  }

  // Handlers hand the reply back: the compression runs after send() returns.
  const answerApi = async (req: FastifyRequest, reply: FastifyReply, operation: Operation | undefined): Promise<FastifyReply> => {
    const fields = fieldsOf(req)
    const session = sessionOf(req)
    const user = session?.user ?? null
    const op = operation ? (typeof operation.name === 'string' ? operation.name : operation.name(fields)) : (pathnameOf(req).split('/').pop() ?? '')
    if (answeredBefore(reply, op, fields, user)) return reply
    if (!operation) return send(reply, 200, NO_SUCH_OPERATION)
    if (!operation.open && !user) return send(reply, 200, NOT_SIGNED_IN)
    const misread = wrongTypeField(fields, operation.structured ?? [])
    if (misread !== undefined) return send(reply, 200, fail(`字段${misread}的格式不正确`))
    const ctx = { state, fields, origin: ownOrigin, versionCode, now, token: session?.token ?? null }
    if (operation.open) return send(reply, 200, operation.handle({ ...ctx, user }))
    if (user) return send(reply, 200, operation.handle({ ...ctx, user }))
    return send(reply, 200, NOT_SIGNED_IN)
  }

  for (const [url, operation] of Object.entries(OPERATIONS)) {
    app.route({ method: ['GET', 'POST'], url, handler: (req, reply) => answerApi(req, reply, operation) })
  }
  for (const area of API_AREAS) {
    app.route({ method: ['GET', 'POST'], url: `${area}/*`, handler: (req, reply) => answerApi(req, reply, undefined) })
  }

  app.post('/ZVKOther/UpLoadFile', async (req, reply) => {
    const user = userOf(req)
    if (answeredBefore(reply, 'UpLoadFile', fieldsOf(req), user)) return reply
    if (!user) return send(reply, 401, NOT_SIGNED_IN)
    if (!req.isMultipart()) return send(reply, 200, { status: 1, msg: '请选择要上传的文件' })

    let upload: { data: Buffer } | undefined
    try {
      for await (const part of req.parts()) {
        if (part.type !== 'file') continue
        const data = await part.toBuffer()
        if (part.fieldname === 'fileData' && data.length > 0) upload = { data }
      }
    } catch (error) {
      const tooLarge = error instanceof app.multipartErrors.RequestFileTooLargeError
      return send(reply, 200, { status: 1, msg: tooLarge ? '文件过大，请上传 10MB 以内的图片' : '上传失败，请重试' })
    }
    if (!upload) return send(reply, 200, { status: 1, msg: '请选择要上传的文件' })

    // the bytes tell the type, whatever the request declares
    const picture = pictureType(upload.data)
    if (!picture) return send(reply, 200, { status: 1, msg: NOT_A_PICTURE })
    const filePath = `/upload/${compactTime(new Date(now())).slice(0, 8)}/${randomUUID()}${picture.extension}`
    const stored = storeUpload(state, filePath, { type: picture.type, data: upload.data, ownerId: user.info.id }, uploadLimits)
    if (!stored.ok) return send(reply, 200, { status: 1, msg: stored.msg })
    return send(reply, 200, { status: 0, msg: '上传成功', path: filePath, url: `${ownOrigin}${filePath}` })
  })

  // the demo pay page and cashier are stored files too: pages of the payment provider
  app.get('/upload/*', OUTSIDE_PAGE, async (req, reply) => {
    const file = state.files.get(pathnameOf(req))
    if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found')
    // the app's own pictures are drawn onto posters, which a page of another origin may export
    if (pathnameOf(req).startsWith('/upload/appImg/')) reply.header('Access-Control-Allow-Origin', '*')
    return reply
      .type(file.type)
      .header('Cache-Control', 'public, max-age=3600')
      .send(file.data)
  })

  for (const [url, html] of Object.entries(HTML_PAGES)) {
    app.get(url, OUTSIDE_PAGE, async (_req, reply) => reply.type('text/html; charset=utf-8').send(html))
  }

  app.get('/download/zorvik-staff.apk', async (_req, reply) =>
    reply
      .type('application/vnd.android.package-archive')
      .header('Content-Disposition', 'attachment; filename="zorvik-staff.apk"')
      .send(INSTALLER),
  )
  app.get('/download/*', async (_req, reply) => reply.code(404).type('text/plain; charset=utf-8').send('Not Found'))

  if (options.staticDir) {
    await app.register(fastifyStatic, {
      root: path.resolve(options.staticDir),
      prefix: '/',
      // the entry page is routed below: a folder index finds no compressed copy
      index: false,
      // the build writes .br and .gz copies beside its files
      preCompressed: true,
      setHeaders: (res, filePath) => {
        // file names under assets/ carry their content's hash: they never change
        const hashed = filePath.split(path.sep).includes('assets')
        res.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache')
      },
    })
    app.get('/', (_req, reply) => reply.sendFile('index.html'))
    // shared links open the app under /nweb/; its assets are referenced from "/"
    app.get('/nweb/', (_req, reply) => reply.sendFile('index.html'))
    app.get('/nweb/index.html', (_req, reply) => reply.sendFile('index.html'))
    const entry = options.signedInEntry
    if (entry) {
      const indexFile = path.join(path.resolve(options.staticDir), 'index.html')
      app.get(entry.path, async (_req, reply) => {
        // read at each request: a new build changes the entry's file names
        const indexHtml = readFileSync(indexFile, 'utf8')
        const user = state.users.find((u) => u.info.user_name === entry.memberNumber)
        if (!user) return send(reply, 404, `no demo user ${entry.memberNumber}`)
        return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(signedInPage(indexHtml, startSession(state, user, now()), user.info))
      })
    }
  }

  app.get(SHARE_PICTURE_PATH, async (_req, reply) => reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(SHARE_PICTURE))

  await app.listen({ host, port: options.port ?? 0 })
  const port = (app.server.address() as AddressInfo).port
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`
  return {
    url,
    origin: ownOrigin,
    port,
    state,
    inject: (request) => app.inject(request),
    close: async () => {
      await app.close()
    },
  }
}

const APP_PICTURES = fileURLToPath(new URL('./appImg', import.meta.url))
const SHARE_PICTURE = readFileSync(fileURLToPath(new URL('./share-logo512.png', import.meta.url)))

/** The app's own remote pictures, served under /upload/appImg as the web host does. */
function loadAppPictures(state: DemoState): void {
  const walk = (dir: string, prefix: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name)
      if (entry.isDirectory()) walk(full, `${prefix}/${entry.name}`)
      else if (/\.(png|jpg)$/.test(entry.name)) {
        const type = entry.name.endsWith('.jpg') ? 'image/jpeg' : 'image/png'
        state.files.set(`${prefix}/${entry.name}`, { type, data: readFileSync(full) })
      }
    }
  }
  walk(APP_PICTURES, '/upload/appImg')
}
