import AVFoundation
import Foundation

/// Cuts [start, end] seconds out of a video with AVAssetExportSession
/// (passthrough, so nothing is re-encoded) into the caches folder.
@objc(VideoTrimmer)
class VideoTrimmer: NSObject {
  @objc static func requiresMainQueueSetup() -> Bool { false }

  @objc(trimVideo:startSeconds:endSeconds:resolver:rejecter:)
  func trimVideo(
    _ inputPath: String,
    startSeconds: Double,
    endSeconds: Double,
    resolver resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    guard endSeconds > startSeconds else {
      reject("E_TRIM", "The clip ends before it starts", nil)
      return
    }
    let asset = AVURLAsset(url: URL(fileURLWithPath: inputPath))
    guard let session = AVAssetExportSession(asset: asset, presetName: AVAssetExportPresetPassthrough) else {
      reject("E_TRIM", "This video cannot be exported", nil)
      return
    }
    let caches = FileManager.default.urls(for: .cachesDirectory, in: .userDomainMask)[0]
    let output = caches.appendingPathComponent("trim_\(Int(Date().timeIntervalSince1970 * 1000)).mp4")
    session.outputURL = output
    session.outputFileType = .mp4
    session.shouldOptimizeForNetworkUse = true
    let scale: CMTimeScale = 600
    session.timeRange = CMTimeRange(
      start: CMTime(seconds: startSeconds, preferredTimescale: scale),
      end: CMTime(seconds: endSeconds, preferredTimescale: scale))
    session.exportAsynchronously {
      if session.status == .completed {
        resolve(output.path)
      } else {
        try? FileManager.default.removeItem(at: output)
        reject("E_TRIM", session.error?.localizedDescription ?? "Trimming failed", session.error)
      }
    }
  }
}
