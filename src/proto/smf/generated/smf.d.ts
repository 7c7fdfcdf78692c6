import * as $protobuf from "protobufjs";
import Long = require("long");

/** State enum. */
export enum State {

    /** state_unspec value */
    state_unspec = 0,

    /** summary value */
    summary = 1,

    /** descriptors value */
    descriptors = 2,

    /** data value */
    data = 3
}

/**
 * Properties of an Any.
 * @deprecated Use Any.$Properties instead.
 */
export interface IAny extends Any.$Properties {
}

/** Represents an Any. */
export class Any {

    /**
     * Constructs a new Any.
     * @param [properties] Properties to set
     */
    constructor(properties?: Any.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Any type_url. */
    type_url: string;

    /** Any channel_id. */
    channel_id: number;

    /** Any value. */
    value: Uint8Array;

    /**
     * Creates a new Any instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Any instance
     */
    static create(properties: Any.$Shape): Any & Any.$Shape;
    static create(properties?: Any.$Properties): Any;

    /**
     * Encodes the specified Any message. Does not implicitly {@link Any.verify|verify} messages.
     * @param message Any message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Any.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified Any message, length delimited. Does not implicitly {@link Any.verify|verify} messages.
     * @param message Any message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: Any.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an Any message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Any & Any.$Shape} Any
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Any & Any.$Shape;

    /**
     * Decodes an Any message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {Any & Any.$Shape} Any
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): Any & Any.$Shape;

    /**
     * Verifies an Any message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates an Any message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns Any
     */
    static fromObject(object: { [k: string]: any }): Any;

    /**
     * Creates a plain object from an Any message. Also converts values to other types if specified.
     * @param message Any
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: Any, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this Any to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for Any
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace Any {

    /** Properties of an Any. */
    interface $Properties {

        /** Any type_url */
        type_url?: (string|null);

        /** Any channel_id */
        channel_id?: (number|null);

        /** Any value */
        value?: (Uint8Array|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an Any. */
    type $Shape = Any.$Properties;
}

/**
 * Properties of a SummaryPage.
 * @deprecated Use SummaryPage.$Properties instead.
 */
export interface ISummaryPage extends SummaryPage.$Properties {
}

/** Represents a SummaryPage. */
export class SummaryPage {

    /**
     * Constructs a new SummaryPage.
     * @param [properties] Properties to set
     */
    constructor(properties?: SummaryPage.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** SummaryPage valid. */
    valid: number;

    /** SummaryPage n_getset_channels. */
    n_getset_channels: number;

    /** SummaryPage n_stream_channels. */
    n_stream_channels: number;

    /** SummaryPage git_commit_hash. */
    git_commit_hash: string;

    /** SummaryPage hw_version. */
    hw_version: string;

    /**
     * Creates a new SummaryPage instance using the specified properties.
     * @param [properties] Properties to set
     * @returns SummaryPage instance
     */
    static create(properties: SummaryPage.$Shape): SummaryPage & SummaryPage.$Shape;
    static create(properties?: SummaryPage.$Properties): SummaryPage;

    /**
     * Encodes the specified SummaryPage message. Does not implicitly {@link SummaryPage.verify|verify} messages.
     * @param message SummaryPage message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: SummaryPage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified SummaryPage message, length delimited. Does not implicitly {@link SummaryPage.verify|verify} messages.
     * @param message SummaryPage message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: SummaryPage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a SummaryPage message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {SummaryPage & SummaryPage.$Shape} SummaryPage
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): SummaryPage & SummaryPage.$Shape;

    /**
     * Decodes a SummaryPage message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {SummaryPage & SummaryPage.$Shape} SummaryPage
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): SummaryPage & SummaryPage.$Shape;

    /**
     * Verifies a SummaryPage message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a SummaryPage message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns SummaryPage
     */
    static fromObject(object: { [k: string]: any }): SummaryPage;

    /**
     * Creates a plain object from a SummaryPage message. Also converts values to other types if specified.
     * @param message SummaryPage
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: SummaryPage, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this SummaryPage to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for SummaryPage
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace SummaryPage {

    /** Properties of a SummaryPage. */
    interface $Properties {

        /** SummaryPage valid */
        valid?: (number|null);

        /** SummaryPage n_getset_channels */
        n_getset_channels?: (number|null);

        /** SummaryPage n_stream_channels */
        n_stream_channels?: (number|null);

        /** SummaryPage git_commit_hash */
        git_commit_hash?: (string|null);

        /** SummaryPage hw_version */
        hw_version?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a SummaryPage. */
    type $Shape = SummaryPage.$Properties;
}

/**
 * Properties of a Bundle.
 * @deprecated Use Bundle.$Properties instead.
 */
export interface IBundle extends Bundle.$Properties {
}

/** Represents a Bundle. */
export class Bundle {

    /**
     * Constructs a new Bundle.
     * @param [properties] Properties to set
     */
    constructor(properties?: Bundle.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Bundle channel_ids. */
    channel_ids: number[];

    /** Bundle f32_data. */
    f32_data: number[];

    /** Bundle u32_data. */
    u32_data: number[];

    /** Bundle s32_data. */
    s32_data: number[];

    /** Bundle any_data. */
    any_data: Any.$Properties[];

    /** Bundle f32_channel_ids. */
    f32_channel_ids: number[];

    /** Bundle u32_channel_ids. */
    u32_channel_ids: number[];

    /** Bundle s32_channel_ids. */
    s32_channel_ids: number[];

    /** Bundle any_data_channel_ids. */
    any_data_channel_ids: number[];

    /** Bundle bundle_id. */
    bundle_id: number;

    /**
     * Creates a new Bundle instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Bundle instance
     */
    static create(properties: Bundle.$Shape): Bundle & Bundle.$Shape;
    static create(properties?: Bundle.$Properties): Bundle;

    /**
     * Encodes the specified Bundle message. Does not implicitly {@link Bundle.verify|verify} messages.
     * @param message Bundle message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Bundle.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified Bundle message, length delimited. Does not implicitly {@link Bundle.verify|verify} messages.
     * @param message Bundle message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: Bundle.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Bundle message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Bundle & Bundle.$Shape} Bundle
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Bundle & Bundle.$Shape;

    /**
     * Decodes a Bundle message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {Bundle & Bundle.$Shape} Bundle
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): Bundle & Bundle.$Shape;

    /**
     * Verifies a Bundle message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a Bundle message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns Bundle
     */
    static fromObject(object: { [k: string]: any }): Bundle;

    /**
     * Creates a plain object from a Bundle message. Also converts values to other types if specified.
     * @param message Bundle
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: Bundle, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this Bundle to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for Bundle
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace Bundle {

    /** Properties of a Bundle. */
    interface $Properties {

        /** Bundle channel_ids */
        channel_ids?: (number[]|null);

        /** Bundle f32_data */
        f32_data?: (number[]|null);

        /** Bundle u32_data */
        u32_data?: (number[]|null);

        /** Bundle s32_data */
        s32_data?: (number[]|null);

        /** Bundle any_data */
        any_data?: (Any.$Properties[]|null);

        /** Bundle f32_channel_ids */
        f32_channel_ids?: (number[]|null);

        /** Bundle u32_channel_ids */
        u32_channel_ids?: (number[]|null);

        /** Bundle s32_channel_ids */
        s32_channel_ids?: (number[]|null);

        /** Bundle any_data_channel_ids */
        any_data_channel_ids?: (number[]|null);

        /** Bundle bundle_id */
        bundle_id?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Bundle. */
    type $Shape = Bundle.$Properties;
}

/** ResponseStatus enum. */
export enum ResponseStatus {

    /** response_status_unspec value */
    response_status_unspec = 0,

    /** OK value */
    OK = 1,

    /** FAIL value */
    FAIL = 2
}

/**
 * Properties of a GetRequest.
 * @deprecated Use GetRequest.$Properties instead.
 */
export interface IGetRequest extends GetRequest.$Properties {
}

/** Represents a GetRequest. */
export class GetRequest {

    /**
     * Constructs a new GetRequest.
     * @param [properties] Properties to set
     */
    constructor(properties?: GetRequest.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** GetRequest request_id. */
    request_id: number;

    /** GetRequest channel_ids. */
    channel_ids: number[];

    /**
     * Creates a new GetRequest instance using the specified properties.
     * @param [properties] Properties to set
     * @returns GetRequest instance
     */
    static create(properties: GetRequest.$Shape): GetRequest & GetRequest.$Shape;
    static create(properties?: GetRequest.$Properties): GetRequest;

    /**
     * Encodes the specified GetRequest message. Does not implicitly {@link GetRequest.verify|verify} messages.
     * @param message GetRequest message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: GetRequest.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified GetRequest message, length delimited. Does not implicitly {@link GetRequest.verify|verify} messages.
     * @param message GetRequest message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: GetRequest.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a GetRequest message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {GetRequest & GetRequest.$Shape} GetRequest
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): GetRequest & GetRequest.$Shape;

    /**
     * Decodes a GetRequest message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {GetRequest & GetRequest.$Shape} GetRequest
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): GetRequest & GetRequest.$Shape;

    /**
     * Verifies a GetRequest message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a GetRequest message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns GetRequest
     */
    static fromObject(object: { [k: string]: any }): GetRequest;

    /**
     * Creates a plain object from a GetRequest message. Also converts values to other types if specified.
     * @param message GetRequest
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: GetRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this GetRequest to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for GetRequest
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace GetRequest {

    /** Properties of a GetRequest. */
    interface $Properties {

        /** GetRequest request_id */
        request_id?: (number|null);

        /** GetRequest channel_ids */
        channel_ids?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a GetRequest. */
    type $Shape = GetRequest.$Properties;
}

/**
 * Properties of a GetResponse.
 * @deprecated Use GetResponse.$Properties instead.
 */
export interface IGetResponse extends GetResponse.$Properties {
}

/** Represents a GetResponse. */
export class GetResponse {

    /**
     * Constructs a new GetResponse.
     * @param [properties] Properties to set
     */
    constructor(properties?: GetResponse.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** GetResponse request_id. */
    request_id: number;

    /** GetResponse status. */
    status: ResponseStatus;

    /** GetResponse data. */
    data?: (Bundle.$Properties|null);

    /**
     * Creates a new GetResponse instance using the specified properties.
     * @param [properties] Properties to set
     * @returns GetResponse instance
     */
    static create(properties: GetResponse.$Shape): GetResponse & GetResponse.$Shape;
    static create(properties?: GetResponse.$Properties): GetResponse;

    /**
     * Encodes the specified GetResponse message. Does not implicitly {@link GetResponse.verify|verify} messages.
     * @param message GetResponse message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: GetResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified GetResponse message, length delimited. Does not implicitly {@link GetResponse.verify|verify} messages.
     * @param message GetResponse message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: GetResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a GetResponse message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {GetResponse & GetResponse.$Shape} GetResponse
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): GetResponse & GetResponse.$Shape;

    /**
     * Decodes a GetResponse message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {GetResponse & GetResponse.$Shape} GetResponse
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): GetResponse & GetResponse.$Shape;

    /**
     * Verifies a GetResponse message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a GetResponse message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns GetResponse
     */
    static fromObject(object: { [k: string]: any }): GetResponse;

    /**
     * Creates a plain object from a GetResponse message. Also converts values to other types if specified.
     * @param message GetResponse
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: GetResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this GetResponse to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for GetResponse
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace GetResponse {

    /** Properties of a GetResponse. */
    interface $Properties {

        /** GetResponse request_id */
        request_id?: (number|null);

        /** GetResponse status */
        status?: (ResponseStatus|null);

        /** GetResponse data */
        data?: (Bundle.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a GetResponse. */
    type $Shape = GetResponse.$Properties;
}

/**
 * Properties of a SetRequest.
 * @deprecated Use SetRequest.$Properties instead.
 */
export interface ISetRequest extends SetRequest.$Properties {
}

/** Represents a SetRequest. */
export class SetRequest {

    /**
     * Constructs a new SetRequest.
     * @param [properties] Properties to set
     */
    constructor(properties?: SetRequest.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** SetRequest request_id. */
    request_id: number;

    /** SetRequest data. */
    data?: (Bundle.$Properties|null);

    /**
     * Creates a new SetRequest instance using the specified properties.
     * @param [properties] Properties to set
     * @returns SetRequest instance
     */
    static create(properties: SetRequest.$Shape): SetRequest & SetRequest.$Shape;
    static create(properties?: SetRequest.$Properties): SetRequest;

    /**
     * Encodes the specified SetRequest message. Does not implicitly {@link SetRequest.verify|verify} messages.
     * @param message SetRequest message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: SetRequest.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified SetRequest message, length delimited. Does not implicitly {@link SetRequest.verify|verify} messages.
     * @param message SetRequest message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: SetRequest.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a SetRequest message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {SetRequest & SetRequest.$Shape} SetRequest
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): SetRequest & SetRequest.$Shape;

    /**
     * Decodes a SetRequest message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {SetRequest & SetRequest.$Shape} SetRequest
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): SetRequest & SetRequest.$Shape;

    /**
     * Verifies a SetRequest message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a SetRequest message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns SetRequest
     */
    static fromObject(object: { [k: string]: any }): SetRequest;

    /**
     * Creates a plain object from a SetRequest message. Also converts values to other types if specified.
     * @param message SetRequest
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: SetRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this SetRequest to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for SetRequest
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace SetRequest {

    /** Properties of a SetRequest. */
    interface $Properties {

        /** SetRequest request_id */
        request_id?: (number|null);

        /** SetRequest data */
        data?: (Bundle.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a SetRequest. */
    type $Shape = SetRequest.$Properties;
}

/**
 * Properties of a SetResponse.
 * @deprecated Use SetResponse.$Properties instead.
 */
export interface ISetResponse extends SetResponse.$Properties {
}

/** Represents a SetResponse. */
export class SetResponse {

    /**
     * Constructs a new SetResponse.
     * @param [properties] Properties to set
     */
    constructor(properties?: SetResponse.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** SetResponse request_id. */
    request_id: number;

    /** SetResponse status. */
    status: ResponseStatus;

    /**
     * Creates a new SetResponse instance using the specified properties.
     * @param [properties] Properties to set
     * @returns SetResponse instance
     */
    static create(properties: SetResponse.$Shape): SetResponse & SetResponse.$Shape;
    static create(properties?: SetResponse.$Properties): SetResponse;

    /**
     * Encodes the specified SetResponse message. Does not implicitly {@link SetResponse.verify|verify} messages.
     * @param message SetResponse message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: SetResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified SetResponse message, length delimited. Does not implicitly {@link SetResponse.verify|verify} messages.
     * @param message SetResponse message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: SetResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a SetResponse message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {SetResponse & SetResponse.$Shape} SetResponse
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): SetResponse & SetResponse.$Shape;

    /**
     * Decodes a SetResponse message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {SetResponse & SetResponse.$Shape} SetResponse
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): SetResponse & SetResponse.$Shape;

    /**
     * Verifies a SetResponse message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a SetResponse message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns SetResponse
     */
    static fromObject(object: { [k: string]: any }): SetResponse;

    /**
     * Creates a plain object from a SetResponse message. Also converts values to other types if specified.
     * @param message SetResponse
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: SetResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this SetResponse to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for SetResponse
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace SetResponse {

    /** Properties of a SetResponse. */
    interface $Properties {

        /** SetResponse request_id */
        request_id?: (number|null);

        /** SetResponse status */
        status?: (ResponseStatus|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a SetResponse. */
    type $Shape = SetResponse.$Properties;
}

/**
 * Properties of a ConfigRequest.
 * @deprecated Use ConfigRequest.$Properties instead.
 */
export interface IConfigRequest extends ConfigRequest.$Properties {
}

/** Represents a ConfigRequest. */
export class ConfigRequest {

    /**
     * Constructs a new ConfigRequest.
     * @param [properties] Properties to set
     */
    constructor(properties?: ConfigRequest.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ConfigRequest request_id. */
    request_id: number;

    /** ConfigRequest set_state. */
    set_state: State;

    /**
     * Creates a new ConfigRequest instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ConfigRequest instance
     */
    static create(properties: ConfigRequest.$Shape): ConfigRequest & ConfigRequest.$Shape;
    static create(properties?: ConfigRequest.$Properties): ConfigRequest;

    /**
     * Encodes the specified ConfigRequest message. Does not implicitly {@link ConfigRequest.verify|verify} messages.
     * @param message ConfigRequest message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ConfigRequest.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ConfigRequest message, length delimited. Does not implicitly {@link ConfigRequest.verify|verify} messages.
     * @param message ConfigRequest message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ConfigRequest.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a ConfigRequest message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ConfigRequest & ConfigRequest.$Shape} ConfigRequest
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ConfigRequest & ConfigRequest.$Shape;

    /**
     * Decodes a ConfigRequest message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ConfigRequest & ConfigRequest.$Shape} ConfigRequest
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ConfigRequest & ConfigRequest.$Shape;

    /**
     * Verifies a ConfigRequest message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a ConfigRequest message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ConfigRequest
     */
    static fromObject(object: { [k: string]: any }): ConfigRequest;

    /**
     * Creates a plain object from a ConfigRequest message. Also converts values to other types if specified.
     * @param message ConfigRequest
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ConfigRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ConfigRequest to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ConfigRequest
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ConfigRequest {

    /** Properties of a ConfigRequest. */
    interface $Properties {

        /** ConfigRequest request_id */
        request_id?: (number|null);

        /** ConfigRequest set_state */
        set_state?: (State|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a ConfigRequest. */
    type $Shape = ConfigRequest.$Properties;
}

/**
 * Properties of a ConfigResponse.
 * @deprecated Use ConfigResponse.$Properties instead.
 */
export interface IConfigResponse extends ConfigResponse.$Properties {
}

/** Represents a ConfigResponse. */
export class ConfigResponse {

    /**
     * Constructs a new ConfigResponse.
     * @param [properties] Properties to set
     */
    constructor(properties?: ConfigResponse.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ConfigResponse request_id. */
    request_id: number;

    /** ConfigResponse status. */
    status: ResponseStatus;

    /**
     * Creates a new ConfigResponse instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ConfigResponse instance
     */
    static create(properties: ConfigResponse.$Shape): ConfigResponse & ConfigResponse.$Shape;
    static create(properties?: ConfigResponse.$Properties): ConfigResponse;

    /**
     * Encodes the specified ConfigResponse message. Does not implicitly {@link ConfigResponse.verify|verify} messages.
     * @param message ConfigResponse message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ConfigResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ConfigResponse message, length delimited. Does not implicitly {@link ConfigResponse.verify|verify} messages.
     * @param message ConfigResponse message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ConfigResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a ConfigResponse message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ConfigResponse & ConfigResponse.$Shape} ConfigResponse
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ConfigResponse & ConfigResponse.$Shape;

    /**
     * Decodes a ConfigResponse message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ConfigResponse & ConfigResponse.$Shape} ConfigResponse
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ConfigResponse & ConfigResponse.$Shape;

    /**
     * Verifies a ConfigResponse message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a ConfigResponse message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ConfigResponse
     */
    static fromObject(object: { [k: string]: any }): ConfigResponse;

    /**
     * Creates a plain object from a ConfigResponse message. Also converts values to other types if specified.
     * @param message ConfigResponse
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ConfigResponse, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ConfigResponse to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ConfigResponse
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ConfigResponse {

    /** Properties of a ConfigResponse. */
    interface $Properties {

        /** ConfigResponse request_id */
        request_id?: (number|null);

        /** ConfigResponse status */
        status?: (ResponseStatus|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a ConfigResponse. */
    type $Shape = ConfigResponse.$Properties;
}

/**
 * Properties of a Frame.
 * @deprecated Use Frame.$Properties instead.
 */
export interface IFrame extends Frame.$Properties {
}

/** Represents a Frame. */
export class Frame {

    /**
     * Constructs a new Frame.
     * @param [properties] Properties to set
     */
    constructor(properties?: Frame.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Frame time. */
    time: number;

    /** Frame seq_no. */
    seq_no: number;

    /** Frame get_request. */
    get_request?: (GetRequest.$Properties|null);

    /** Frame set_request. */
    set_request?: (SetRequest.$Properties|null);

    /** Frame config_request. */
    config_request?: (ConfigRequest.$Properties|null);

    /** Frame get_response. */
    get_response?: (GetResponse.$Properties|null);

    /** Frame set_response. */
    set_response?: (SetResponse.$Properties|null);

    /** Frame config_response. */
    config_response?: (ConfigResponse.$Properties|null);

    /** Frame stream. */
    stream?: (Bundle.$Properties|null);

    /** Frame summary. */
    summary?: (SummaryPage.$Properties|null);

    /** Frame descriptors. */
    descriptors: ChannelDesc.$Properties[];

    /**
     * Creates a new Frame instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Frame instance
     */
    static create(properties: Frame.$Shape): Frame & Frame.$Shape;
    static create(properties?: Frame.$Properties): Frame;

    /**
     * Encodes the specified Frame message. Does not implicitly {@link Frame.verify|verify} messages.
     * @param message Frame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Frame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified Frame message, length delimited. Does not implicitly {@link Frame.verify|verify} messages.
     * @param message Frame message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: Frame.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Frame message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Frame & Frame.$Shape} Frame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Frame & Frame.$Shape;

    /**
     * Decodes a Frame message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {Frame & Frame.$Shape} Frame
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): Frame & Frame.$Shape;

    /**
     * Verifies a Frame message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a Frame message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns Frame
     */
    static fromObject(object: { [k: string]: any }): Frame;

    /**
     * Creates a plain object from a Frame message. Also converts values to other types if specified.
     * @param message Frame
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: Frame, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this Frame to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for Frame
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace Frame {

    /** Properties of a Frame. */
    interface $Properties {

        /** Frame time */
        time?: (number|null);

        /** Frame seq_no */
        seq_no?: (number|null);

        /** Frame get_request */
        get_request?: (GetRequest.$Properties|null);

        /** Frame set_request */
        set_request?: (SetRequest.$Properties|null);

        /** Frame config_request */
        config_request?: (ConfigRequest.$Properties|null);

        /** Frame get_response */
        get_response?: (GetResponse.$Properties|null);

        /** Frame set_response */
        set_response?: (SetResponse.$Properties|null);

        /** Frame config_response */
        config_response?: (ConfigResponse.$Properties|null);

        /** Frame stream */
        stream?: (Bundle.$Properties|null);

        /** Frame summary */
        summary?: (SummaryPage.$Properties|null);

        /** Frame descriptors */
        descriptors?: (ChannelDesc.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Frame. */
    type $Shape = Frame.$Properties;
}

/** Qualifier enum. */
export enum Qualifier {

    /** u value */
    u = 0,

    /** l value */
    l = 1,

    /** r value */
    r = 2,

    /** b value */
    b = 3
}

/** Location enum. */
export enum Location {

    /** loc_unspec value */
    loc_unspec = 0,

    /** fot value */
    fot = 1,

    /** ank value */
    ank = 2,

    /** shk value */
    shk = 3,

    /** kne value */
    kne = 4,

    /** thg value */
    thg = 5,

    /** pel value */
    pel = 6,

    /** hip value */
    hip = 7,

    /** xa value */
    xa = 8,

    /** xap value */
    xap = 9,

    /** xad value */
    xad = 10,

    /** xk value */
    xk = 11,

    /** xkf value */
    xkf = 12,

    /** xke value */
    xke = 13,

    /** xh value */
    xh = 14,

    /** xhf value */
    xhf = 15,

    /** xhe value */
    xhe = 16,

    /** sol value */
    sol = 17,

    /** gas value */
    gas = 18,

    /** gmx value */
    gmx = 19,

    /** rfm value */
    rfm = 20,

    /** bfm value */
    bfm = 21
}

/** Source enum. */
export enum Source {

    /** src_unspec value */
    src_unspec = 0,

    /** imu value */
    imu = 1,

    /** enc value */
    enc = 2,

    /** ldc value */
    ldc = 3,

    /** mtr value */
    mtr = 4,

    /** ose value */
    ose = 5,

    /** emg value */
    emg = 6,

    /** sfa value */
    sfa = 7,

    /** gsm value */
    gsm = 8,

    /** fctrl value */
    fctrl = 9,

    /** mvctrl value */
    mvctrl = 10,

    /** mpctrl value */
    mpctrl = 11,

    /** mcctrl value */
    mcctrl = 12,

    /** alg value */
    alg = 20
}

/** Value enum. */
export enum Value {

    /** val_unspec value */
    val_unspec = 0,

    /** ang value */
    ang = 1,

    /** pow value */
    pow = 2,

    /** agv value */
    agv = 3,

    /** acc value */
    acc = 4,

    /** tor value */
    tor = 5,

    /** frc value */
    frc = 6,

    /** arm value */
    arm = 7,

    /** cur value */
    cur = 8,

    /** pos value */
    pos = 9,

    /** vel value */
    vel = 10,

    /** vol value */
    vol = 11,

    /** tim value */
    tim = 12,

    /** sta value */
    sta = 13,

    /** str value */
    str = 14,

    /** stf value */
    stf = 15,

    /** cnt value */
    cnt = 16
}

/** Axis enum. */
export enum Axis {

    /** s value */
    s = 0,

    /** x value */
    x = 1,

    /** y value */
    y = 2,

    /** z value */
    z = 3,

    /** lx value */
    lx = 4,

    /** ly value */
    ly = 5,

    /** lz value */
    lz = 6,

    /** gx value */
    gx = 7,

    /** gy value */
    gy = 8,

    /** gz value */
    gz = 10,

    /** xyz value */
    xyz = 11,

    /** gxyz value */
    gxyz = 12,

    /** lxyz value */
    lxyz = 13
}

/** RunType enum. */
export enum RunType {

    /** type_unspec value */
    type_unspec = 0,

    /** live value */
    live = 1,

    /** sim value */
    sim = 2,

    /** post value */
    post = 3
}

/** Direction enum. */
export enum Direction {

    /** directionn_unspec value */
    directionn_unspec = 0,

    /** d2h value */
    d2h = 1,

    /** h2d value */
    h2d = 2,

    /** bidirectional value */
    bidirectional = 3
}

/** ChannelType enum. */
export enum ChannelType {

    /** channel_type_unspec value */
    channel_type_unspec = 0,

    /** stream value */
    stream = 1,

    /** getset value */
    getset = 2
}

/** Units enum. */
export enum Units {

    /** units_unspec value */
    units_unspec = 0,

    /** mm value */
    mm = 1,

    /** deg value */
    deg = 2,

    /** rad value */
    rad = 3,

    /** ntn value */
    ntn = 4,

    /** mmps value */
    mmps = 5,

    /** degps value */
    degps = 6,

    /** radps value */
    radps = 7,

    /** mps2 value */
    mps2 = 8,

    /** nounit value */
    nounit = 9,

    /** raw value */
    raw = 10
}

/** DataType enum. */
export enum DataType {

    /** datatype_unspec value */
    datatype_unspec = 0,

    /** f32 value */
    f32 = 1,

    /** f16 value */
    f16 = 2,

    /** u32 value */
    u32 = 3,

    /** i32 value */
    i32 = 4,

    /** u16 value */
    u16 = 5,

    /** i16 value */
    i16 = 6,

    /** u8 value */
    u8 = 7,

    /** i8 value */
    i8 = 8,

    /** bool value */
    bool = 9,

    /** any value */
    any = 10
}

/**
 * Properties of a ChannelDesc.
 * @deprecated Use ChannelDesc.$Properties instead.
 */
export interface IChannelDesc extends ChannelDesc.$Properties {
}

/** Represents a ChannelDesc. */
export class ChannelDesc {

    /**
     * Constructs a new ChannelDesc.
     * @param [properties] Properties to set
     */
    constructor(properties?: ChannelDesc.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ChannelDesc name. */
    name: string;

    /** ChannelDesc qualifier. */
    qualifier: Qualifier;

    /** ChannelDesc location. */
    location: Location;

    /** ChannelDesc source. */
    source: Source;

    /** ChannelDesc value. */
    value: Value;

    /** ChannelDesc axis. */
    axis: Axis;

    /** ChannelDesc runtype. */
    runtype: RunType;

    /** ChannelDesc units. */
    units: Units;

    /** ChannelDesc datatype. */
    datatype: DataType;

    /** ChannelDesc channeltype. */
    channeltype: ChannelType;

    /** ChannelDesc direction. */
    direction: Direction;

    /** ChannelDesc channel_id. */
    channel_id: number;

    /** ChannelDesc type_url. */
    type_url: string;

    /**
     * Creates a new ChannelDesc instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ChannelDesc instance
     */
    static create(properties: ChannelDesc.$Shape): ChannelDesc & ChannelDesc.$Shape;
    static create(properties?: ChannelDesc.$Properties): ChannelDesc;

    /**
     * Encodes the specified ChannelDesc message. Does not implicitly {@link ChannelDesc.verify|verify} messages.
     * @param message ChannelDesc message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ChannelDesc.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ChannelDesc message, length delimited. Does not implicitly {@link ChannelDesc.verify|verify} messages.
     * @param message ChannelDesc message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ChannelDesc.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a ChannelDesc message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ChannelDesc & ChannelDesc.$Shape} ChannelDesc
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ChannelDesc & ChannelDesc.$Shape;

    /**
     * Decodes a ChannelDesc message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ChannelDesc & ChannelDesc.$Shape} ChannelDesc
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ChannelDesc & ChannelDesc.$Shape;

    /**
     * Verifies a ChannelDesc message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a ChannelDesc message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ChannelDesc
     */
    static fromObject(object: { [k: string]: any }): ChannelDesc;

    /**
     * Creates a plain object from a ChannelDesc message. Also converts values to other types if specified.
     * @param message ChannelDesc
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ChannelDesc, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ChannelDesc to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ChannelDesc
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ChannelDesc {

    /** Properties of a ChannelDesc. */
    interface $Properties {

        /** ChannelDesc name */
        name?: (string|null);

        /** ChannelDesc qualifier */
        qualifier?: (Qualifier|null);

        /** ChannelDesc location */
        location?: (Location|null);

        /** ChannelDesc source */
        source?: (Source|null);

        /** ChannelDesc value */
        value?: (Value|null);

        /** ChannelDesc axis */
        axis?: (Axis|null);

        /** ChannelDesc runtype */
        runtype?: (RunType|null);

        /** ChannelDesc units */
        units?: (Units|null);

        /** ChannelDesc datatype */
        datatype?: (DataType|null);

        /** ChannelDesc channeltype */
        channeltype?: (ChannelType|null);

        /** ChannelDesc direction */
        direction?: (Direction|null);

        /** ChannelDesc channel_id */
        channel_id?: (number|null);

        /** ChannelDesc type_url */
        type_url?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a ChannelDesc. */
    type $Shape = ChannelDesc.$Properties;
}
