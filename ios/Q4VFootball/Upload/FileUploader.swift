import Foundation

/// PUTs a file to a URL with an upload task that reads the body from the file
/// as it is sent, so a long clip never sits in memory (the library the app
/// uses for files reads a request body whole unless it goes chunked, which a
/// signed storage PUT refuses). The request carries only the Content-Type it
/// is given; URLSession adds the Content-Length of the file, a header the app
/// must not set itself. The body of the answer is not read.
///
/// Progress goes to JavaScript as "FileUploaderProgress" events
/// {taskId, sent, total}, at most every 250 ms, and keeps the JavaScript idle
/// limit from cutting a slow upload. `cancel` stops an upload, which then
/// rejects with E_CANCELLED. Failures carry a code and a fixed text, never the
/// URL or the system's error: a signed upload URL is a credential.
@objc(FileUploader)
class FileUploader: RCTEventEmitter, URLSessionTaskDelegate {
  private static let progressEvent = "FileUploaderProgress"
  private static let reportEvery: TimeInterval = 0.25

  private final class Upload {
    let id: String
    let resolve: RCTPromiseResolveBlock
    let reject: RCTPromiseRejectBlock
    var reportedAt: TimeInterval = 0

    init(id: String, resolve: @escaping RCTPromiseResolveBlock, reject: @escaping RCTPromiseRejectBlock) {
      self.id = id
      self.resolve = resolve
      self.reject = reject
    }
  }

  // Everything below is touched only on this queue: the exported methods hop
  // onto it, and the session delivers its callbacks on it.
  private let queue = DispatchQueue(label: "com.q4vfootball.fileuploader")
  private var uploads: [Int: Upload] = [:]
  private var tasks: [String: URLSessionTask] = [:]
  private var listening = false
  private lazy var session: URLSession = {
    let callbacks = OperationQueue()
    callbacks.maxConcurrentOperationCount = 1
    callbacks.underlyingQueue = queue
    return URLSession(configuration: .default, delegate: self, delegateQueue: callbacks)
  }()

  @objc static func requiresMainQueueSetup() -> Bool { false }

  override func supportedEvents() -> [String]! { [FileUploader.progressEvent] }

  override func startObserving() {
    queue.async { self.listening = true }
  }

  override func stopObserving() {
    queue.async { self.listening = false }
  }

  override func invalidate() {
    super.invalidate()
    queue.async {
      self.uploads.removeAll()
      self.tasks.removeAll()
      self.session.invalidateAndCancel()
    }
  }

  @objc(putFile:url:path:contentType:timeoutMs:resolver:rejecter:)
  func putFile(
    _ taskId: String,
    url: String,
    path: String,
    contentType: String,
    timeoutMs: Double,
    resolver resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    queue.async {
      guard let target = URL(string: url), let scheme = target.scheme?.lowercased(),
        scheme == "https" || scheme == "http"
      else {
        reject("E_UPLOAD", "The upload address cannot be used", nil)
        return
      }
      var isFolder: ObjCBool = false
      guard FileManager.default.fileExists(atPath: path, isDirectory: &isFolder), !isFolder.boolValue,
        FileManager.default.isReadableFile(atPath: path)
      else {
        reject("E_NO_FILE", "The file could not be read", nil)
        return
      }
      var request = URLRequest(url: target)
      request.httpMethod = "PUT"
      request.setValue(contentType, forHTTPHeaderField: "Content-Type")
      if timeoutMs > 0 {
        // Like the JavaScript limit, this counts from the last bytes moved.
        request.timeoutInterval = timeoutMs / 1000
      }
      let task = self.session.uploadTask(with: request, fromFile: URL(fileURLWithPath: path))
      self.uploads[task.taskIdentifier] = Upload(id: taskId, resolve: resolve, reject: reject)
      self.tasks[taskId] = task
      task.resume()
    }
  }

  @objc(cancel:)
  func cancel(_ taskId: String) {
    queue.async { self.tasks[taskId]?.cancel() }
  }

  func urlSession(
    _ session: URLSession,
    task: URLSessionTask,
    didSendBodyData bytesSent: Int64,
    totalBytesSent: Int64,
    totalBytesExpectedToSend: Int64
  ) {
    guard listening, let upload = uploads[task.taskIdentifier] else { return }
    let now = ProcessInfo.processInfo.systemUptime
    let finished = totalBytesExpectedToSend > 0 && totalBytesSent >= totalBytesExpectedToSend
    guard finished || now - upload.reportedAt >= FileUploader.reportEvery else { return }
    upload.reportedAt = now
    sendEvent(
      withName: FileUploader.progressEvent,
      body: ["taskId": upload.id, "sent": totalBytesSent, "total": max(totalBytesExpectedToSend, 0)])
  }

  func urlSession(_ session: URLSession, task: URLSessionTask, didCompleteWithError error: Error?) {
    guard let upload = uploads.removeValue(forKey: task.taskIdentifier) else { return }
    tasks.removeValue(forKey: upload.id)
    if let error = error as NSError? {
      switch (error.domain, error.code) {
      case (NSURLErrorDomain, NSURLErrorCancelled):
        upload.reject("E_CANCELLED", "The upload was cancelled", nil)
      case (NSURLErrorDomain, NSURLErrorTimedOut):
        upload.reject("E_TIMEOUT", "The upload timed out", nil)
      case (NSURLErrorDomain, NSURLErrorFileDoesNotExist), (NSURLErrorDomain, NSURLErrorNoPermissionsToReadFile):
        upload.reject("E_NO_FILE", "The file could not be read", nil)
      default:
        upload.reject("E_UPLOAD", "The upload failed (\(error.code))", nil)
      }
      return
    }
    upload.resolve((task.response as? HTTPURLResponse)?.statusCode ?? 0)
  }
}
