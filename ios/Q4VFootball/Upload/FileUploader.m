#import <React/RCTBridgeModule.h>
#import <React/RCTEventEmitter.h>

// Exposes the Swift FileUploader to JavaScript as NativeModules.FileUploader;
// addListener and removeListeners come from RCTEventEmitter.
@interface RCT_EXTERN_MODULE(FileUploader, RCTEventEmitter)

RCT_EXTERN_METHOD(putFile:(NSString *)taskId
                  url:(NSString *)url
                  path:(NSString *)path
                  contentType:(NSString *)contentType
                  timeoutMs:(double)timeoutMs
                  resolver:(RCTPromiseResolveBlock)resolve
                  rejecter:(RCTPromiseRejectBlock)reject)

RCT_EXTERN_METHOD(cancel:(NSString *)taskId)

@end
